// Scenarios of the full discovery lists and the community around an item.
import { envelope } from '../envelope.mjs';

const EMPTY_PAGE = { status: 200, body: envelope({ list: [], hasNextPage: false, pageNum: 1, total: 0 }) };

export const communityScenarios = {
  // Every list answers an empty first page.
  emptyLists: {
    replies: {
      'GET /mobile/api/discovery/tender/list': EMPTY_PAGE,
      'GET /mobile/api/discovery/project/list': EMPTY_PAGE,
      'GET /mobile/api/discovery/activity/list': EMPTY_PAGE,
    },
  },
};
