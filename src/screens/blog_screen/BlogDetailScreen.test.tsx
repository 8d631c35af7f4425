// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { feed } from '../../../server/areas/feed/routes';
import { useDemoServer } from '../../../tests/support/demo';
import { renderInNavigator } from '../../../tests/support/render';
import { Blog } from '../../models/blog/Blog';
import { Folder } from '../../models/blog/Folder';
import { BLogItem } from './BLogItem';
import { BlogDetailScreen } from './BlogDetailScreen';

afterEach(cleanup);

/**
 * Reads the attribute and not the src property, which the DOM would resolve to a full address and
 * which would then not match the text given.
 */
const sources = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

/** A post's picture is drawn only from an address the app fetches pictures from. */
describe("a post's picture address", () => {
  // The detail page loads its post by id, so these tests change the demo record; the card gets its
  // post directly.
  const demo = useDemoServer();

  // None of the four is a full https address: two use other schemes, one has no scheme and one is
  // plain http.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    '//evil.example/p.jpg',
    'http://evil.example/p.jpg',
  ])('%s draws the empty picture on the card and in the post', async (address) => {
    const card = renderInNavigator(
      <BLogItem
        blog={new Blog({ newsid: 7, code: 'c', title: 'Lanterns', image1: address })}
        folders={[]}
        onChanged={() => {}}
      />,
    );
    // An empty list shows that not even a hidden img element was made for the address.
    expect(sources(card.container)).toEqual([]);
    expect(screen.getByRole('img', { name: 'Picture' })).toBeTruthy();
    // Without this, the card's placeholder would still be in the document and the single-match
    // role query below would find two.
    cleanup();

    const post = feed(demo.app.demo)().posts.find((p) => p.visible)!;
    // The record is changed before rendering, as the page reads it when it loads.
    post.image1 = address;
    const detail = renderInNavigator(
      <BlogDetailScreen newsid={String(post.newsid)} folders={[Folder.all()]} />,
    );
    // Waiting for the title matters: before the post is drawn, the check for a missing address
    // would pass without proving anything.
    await screen.findByRole('heading', { name: post.title ?? '' });
    // Checks for this address alone, because the page may draw other pictures, such as the map
    // button's.
    expect(sources(detail.container)).not.toContain(address);
    expect(screen.getByRole('img', { name: 'Picture' })).toBeTruthy();
  });

  it('an https address is drawn in the post as it stands', async () => {
    const post = feed(demo.app.demo)().posts.find((p) => p.visible)!;
    post.image1 = 'https://cdn.example.com/p.jpg';
    const detail = renderInNavigator(
      <BlogDetailScreen newsid={String(post.newsid)} folders={[Folder.all()]} />,
    );
    await screen.findByRole('heading', { name: post.title ?? '' });
    expect(sources(detail.container)).toContain('https://cdn.example.com/p.jpg');
  });
});
