// Bid records, favourite projects, one proposal's detail, update, withdrawal,
// the proposal submission and attachment deletion. Writes change the stored
// records; a scenario reset brings them back.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

/**
 * Derives the title from the id, so 901 becomes "方案901". A detail record carries its own title,
 * which may differ from this one.
 */
const proposal = (proposalId, status, statusText, bidRoundText) => ({
  proposalId,
  proposalTitle: `方案${proposalId}`,
  status,
  statusText,
  bidRoundText,
});

/**
 * The untouched master copy; handlers work on the clone in state. A proposal is tied to its detail
 * by id alone: 901 and 903 have details, and a detail request for 902, 904, 905 or 906 gets the
 * "方案不存在" reply.
 */
export const proposalFixtures = {
  bidRecords: [
    {
      projectId: 801,
      projectName: '智慧园区改造项目',
      coverUrl: '',
      projectStatus: 2,
      statusTag: '',
      budgetText: '10-15万',
      deadlineTime: '2026-03-01',
      proposals: [proposal(901, 1, '待审核', '第1次投标')],
    },
    {
      projectId: 802,
      projectName: '数字展厅设计',
      coverUrl: '',
      projectStatus: 2,
      statusTag: '',
      budgetText: '5万',
      deadlineTime: '2026-02-01',
      proposals: [proposal(902, 3, '未中标', '第1次投标'), proposal(903, 0, '草稿', '第2次投标')],
    },
    {
      projectId: 803,
      projectName: '已结束的项目',
      coverUrl: '',
      projectStatus: 3,
      statusTag: '',
      budgetText: '8万',
      deadlineTime: '2025-12-01',
      proposals: [proposal(904, 0, '草稿', '第1次投标'), proposal(905, 3, '未中标', '第2次投标')],
    },
    {
      projectId: 804,
      projectName: '未中标可再投',
      coverUrl: '',
      projectStatus: 2,
      statusTag: '',
      budgetText: '3万',
      deadlineTime: '2026-04-01',
      proposals: [proposal(906, 3, '未中标', '第1次投标')],
    },
    {
      projectId: 805,
      projectName: '暂无方案的项目',
      coverUrl: '',
      projectStatus: 5,
      statusTag: '筹备中',
      budgetText: '面议',
      deadlineTime: '2026-05-01',
      proposals: [],
    },
  ],
  favorites: [
    {
      favoriteId: 71,
      projectId: 801,
      coverUrl: '',
      title: '智慧园区改造项目',
      deadlineTime: '2026-03-01',
      budgetText: '10-15万',
    },
  ],
  details: {
    903: {
      projectId: 802,
      projectName: '数字展厅设计',
      proposalTitle: '草稿方案A',
      proposalContent: '草稿内容',
      teamIntro: '',
      budget: 50000,
      duration: 20,
      submitTime: '',
      status: 0,
      statusText: '草稿',
      rejectReason: '',
      attachmentList: [],
    },
    901: {
      projectId: 801,
      projectName: '智慧园区改造项目',
      proposalTitle: '方案901',
      proposalContent: '分三期实施',
      teamIntro: '十人团队',
      budget: 125000,
      duration: 30,
      submitTime: '2026-01-10',
      status: 1,
      statusText: '待审核',
      rejectReason: '',
      attachmentList: [
        { id: 61, fileName: '资质证明.pdf', fileUrl: 'https://files.example/61.pdf' },
        { id: 62, fileName: '团队资质.docx', fileUrl: 'https://files.example/62.docx' },
      ],
    },
  },
};

let state = null;
/**
 * The JSON round trip makes a deep copy, which works because the fixtures are plain data. A
 * shallow copy would share the nested records, and writes would then change the fixtures
 * themselves.
 */
export function resetProposalState() {
  state = JSON.parse(JSON.stringify(proposalFixtures));
}
// Fills state at load, before a handler can read it. Handlers look state up on each request, so a
// later reset takes effect at once.
resetProposalState();

const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const ok = (data) => ({ status: 200, body: envelope(data) });
/**
 * Turns "/detail/903" into 903. Text that is not a number gives NaN, which matches no record.
 */
const lastSegment = (path) => Number(path.split('/').pop());
const BASE = '/mobile/api/dashboard/tender-record/';
const PROPOSAL = '/mobile/api/discovery/proposal/';

/**
 * A proposal's status is stored twice, in its bid record and in its detail, and both must change
 * together. The id has to be a number, since the list comparison is strict. An unknown id changes
 * nothing.
 */
function setStatus(proposalId, status, statusText) {
  for (const record of state.bidRecords) {
    for (const entry of record.proposals)
      if (entry.proposalId === proposalId) Object.assign(entry, { status, statusText });
  }
  // Proposals without a detail, such as 902, change in the list only.
  if (state.details[proposalId]) Object.assign(state.details[proposalId], { status, statusText });
}

export const proposalRoutes = {
  [`GET ${BASE}list`]: authed(() => ok({ list: state.bidRecords })),
  [`GET ${BASE}favorite/list`]: authed(() => ok({ list: state.favorites })),
  [`GET ${BASE}detail/*`]: authed((ctx) => {
    const detail = state.details[lastSegment(ctx.path)];
    return detail ? ok(detail) : { status: 200, body: envelope(null, '500', '方案不存在') };
  }),
  [`POST ${BASE}updateProposal`]: authed((ctx) => {
    // A missing body gives an undefined id, which matches nothing, and the reply is still a
    // success.
    const id = ctx.body?.proposalId;
    if (state.details[id]) {
      // The attachment list is taken out so that the request's version does not replace the stored
      // one through Object.assign below.
      const { attachmentList, ...fields } = ctx.body;
      // The request can only remove attachments: stored files stay if their id is in the sent
      // list. For 901, which holds 61 and 62, sending only id 62 leaves 62. Leaving the list out
      // drops them all.
      const kept = state.details[id].attachmentList.filter((file) => attachmentList?.some((a) => a.id === file.id));
      Object.assign(state.details[id], fields, { attachmentList: kept });
    }
    // Comes after the field copy, so a status sent in the body does not last. Updating the draft
    // 903 moves it from 0 to 1 in both places.
    setStatus(id, 1, '待审核');
    return ok(null);
  }),
  [`POST ${BASE}cancel/*`]: authed((ctx) => {
    // Withdrawing returns the proposal to a draft: 901 goes from 1 to 0 and stays in its project's
    // list.
    setStatus(lastSegment(ctx.path), 0, '草稿');
    return ok(null);
  }),
  [`POST ${PROPOSAL}submit`]: authed(() => ok(null)),
  [`DELETE ${PROPOSAL}attachment/*`]: authed(() => ok(null)),
};
