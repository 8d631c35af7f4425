/** The social network's side of the demo: its users (one manages three pages, one none) and the pages. */

export interface GraphPage {
  id: string;
  name: string;
  access_token: string;
  category: string;
  /** The page takes no posts from the app (its manager's role there does not allow it). */
  refusesPosts?: boolean;
}

export interface GraphUser {
  /** The user token the login stand-in hands out for this user. */
  token: string;
  /** The pages the user manages. */
  pageIds: string[];
}

export interface GraphPost {
  id: string;
  pageId: string;
  message: string;
  /** The picture's link, for photo posts. */
  url: string | null;
}

export interface GraphData {
  /** The users whose tokens the stand-in accepts (the app's social login hands one of these over). */
  users: GraphUser[];
  pages: GraphPage[];
  posts: GraphPost[];
  nextPostId: number;
}

/** The user token of the demo's social-network user who manages the firm's pages. */
export const DEMO_FACEBOOK_USER_TOKEN = 'demo-facebook-user-token';
/** The user token of a social-network user who manages no page. */
export const DEMO_FACEBOOK_NO_PAGES_TOKEN = 'demo-facebook-no-pages-token';

/** The page that refuses the app's posts. */
export const REFUSING_PAGE_ID = '104729511930003';

export function seedGraph(): GraphData {
  return {
    users: [
      {
        token: DEMO_FACEBOOK_USER_TOKEN,
        pageIds: ['104729511930001', '104729511930002', REFUSING_PAGE_ID],
      },
      { token: DEMO_FACEBOOK_NO_PAGES_TOKEN, pageIds: [] },
    ],
    pages: [
      {
        id: '104729511930001',
        name: 'Orvessa Travel',
        access_token: 'demo-page-token-orvessa',
        category: 'Travel Company',
      },
      {
        id: '104729511930002',
        name: 'Orvessa Tours Đà Nẵng',
        access_token: 'demo-page-token-danang',
        category: 'Tour Agency',
      },
      {
        id: REFUSING_PAGE_ID,
        name: 'Orvessa Deals Club',
        access_token: 'demo-page-token-deals',
        category: 'Travel Agency',
        refusesPosts: true,
      },
    ],
    posts: [],
    nextPostId: 880101,
  };
}
