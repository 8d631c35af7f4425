/** The social network's side of the demo: one user and the pages that user manages. */

export interface GraphPage {
  id: string;
  name: string;
  access_token: string;
  category: string;
}

export interface GraphPost {
  id: string;
  pageId: string;
  message: string;
  /** The picture's link, for photo posts. */
  url: string | null;
}

export interface GraphData {
  /** The user tokens the stand-in accepts (the platform's social login hands one of these to the app). */
  userTokens: string[];
  pages: GraphPage[];
  posts: GraphPost[];
  nextPostId: number;
}

/** The user token of the demo's social-network user. */
export const DEMO_FACEBOOK_USER_TOKEN = 'demo-facebook-user-token';

export function seedGraph(): GraphData {
  return {
    userTokens: [DEMO_FACEBOOK_USER_TOKEN],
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
    ],
    posts: [],
    nextPostId: 880101,
  };
}
