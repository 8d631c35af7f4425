// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { Blog } from '../../models/blog/Blog';
import { Folder } from '../../models/blog/Folder';
import { User } from '../../models/user/User';
import { BLogItem } from './BLogItem';

// Unmounts what a test rendered. The screen queries search the whole document, so a card left over
// from one test would be found by the next.
afterEach(cleanup);

const folders = [Folder.all()];
/**
 * The reload callback does nothing because these tests check drawing and navigation, not the
 * feed's refresh.
 */
const draw = (blog: Blog) =>
  renderInNavigator(<BLogItem blog={blog} folders={folders} onChanged={() => {}} />);
/**
 * The overrides are spread last, so a test can replace any default, also with null, as the test
 * for a missing title does.
 */
const post = (init: Partial<Blog>) =>
  new Blog({
    newsid: 7,
    code: 'c',
    title: 'Lanterns',
    subcontent: 'Full moon',
    createddate: '05/03/2024',
    ...init,
  });

describe('a post card', () => {
  it('shows the date as sent, the title and the summary with its markup as plain text', () => {
    // The query for the literal text, tags included, and the missing b element together show that
    // the summary is not parsed as HTML.
    const { container } = draw(post({ subcontent: 'A <b>bold</b> night', image1: '' }));
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lanterns' })).toBeTruthy();
    expect(screen.getByText('A <b>bold</b> night')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
    // No picture and no placeholder without an address.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a post without a title or a date keeps both lines, empty', () => {
    draw(post({ title: null, createddate: null }));
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('the picture: the 200-high placeholder while it loads and when it fails, the picture once loaded', () => {
    const { container } = draw(post({ image1: 'https://cdn.example.com/p.jpg' }));
    // The real picture has an empty alt and so no img role; it is found by selector. The role
    // query with the name "Picture" finds the placeholder alone.
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://cdn.example.com/p.jpg');
    expect(screen.getByRole('img', { name: 'Picture' })).toBeTruthy();
    // The load and error events are fired by hand, as jsdom does not fetch pictures by default.
    fireEvent.load(img);
    expect(screen.queryByRole('img', { name: 'Picture' })).toBeNull();
    // The first card has to go before the second is drawn, or the queries below would search both.
    cleanup();
    const failed = draw(post({ image1: 'https://cdn.example.com/gone.jpg' }));
    fireEvent.error(failed.container.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Picture' })).toBeTruthy();
    expect(failed.container.querySelector('img')).toBeNull();
  });

  it('"Comment" and "Detail" for everyone; "Edit" for the author alone, opening the editing screen', () => {
    draw(post({ createdBy: 42 }));
    expect(screen.getByRole('button', { name: 'Comment' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Detail' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    cleanup();
    // The result is dropped; the call matters for the user it leaves signed in, whose id 42 equals
    // the post's createdBy. The check that "Edit" is absent must therefore come before it.
    User.fromJson({ memberID: '42', role: 'SALE' });
    const author = draw(post({ createdBy: 42 }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(author.navigator.top?.name).toBe('EditBlogScreen');
    // toMatchObject lets the editing route carry further parameters, while the detail route below
    // must have exactly these two. The numeric newsid 7 arrives as the text "7" in both.
    expect(author.navigator.top?.params).toMatchObject({ newsid: '7', folders });
    // The pop is called directly and not through fireEvent, so act is needed to flush the redraw
    // before the next click.
    act(() => author.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(author.navigator.top?.name).toBe('BlogDetailScreen');
    expect(author.navigator.top?.params).toEqual({ newsid: '7', folders });
  });
});
