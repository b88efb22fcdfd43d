/** Category of a report reason; each has its section title and the report type the backend takes. */
export type ReportCategory = 'content' | 'user' | 'other';

export interface ReportOption {
  /** The key handed to the report screen's callback. */
  id: string;
  /** Shown on the screen and sent as `reportReason`. */
  label: string;
  category: ReportCategory;
}

/** Report types as the backend numbers them; 3 is not used. */
export type ReportType = 1 | 2 | 4;

export interface ReportCategoryInfo {
  category: ReportCategory;
  title: string;
  reportType: ReportType;
}

/** The categories in the order of the screen's sections. */
export const REPORT_CATEGORIES: readonly ReportCategoryInfo[] = [
  { category: 'content', title: '内容违规', reportType: 1 },
  { category: 'user', title: '用户违规', reportType: 2 },
  { category: 'other', title: '其他投诉', reportType: 4 },
];

/** The eleven report reasons, in screen order within each category. */
export const REPORT_OPTIONS: readonly ReportOption[] = [
  { id: 'sexual_content', label: '色情内容', category: 'content' },
  { id: 'political_harmful', label: '政治有害', category: 'content' },
  { id: 'fraud', label: '涉嫌欺诈（引导站外交易、转账、招聘诈骗）', category: 'content' },
  { id: 'advertisement', label: '广告', category: 'content' },
  { id: 'personal_attack', label: '人身攻击，不文明、恶意灌水', category: 'content' },
  { id: 'minor_harmful', label: '涉未成年人有害信息', category: 'content' },
  { id: 'plagiarism', label: '内容抄袭、搬运、洗稿', category: 'content' },
  { id: 'black_user', label: '黑产用户、疑似诈骗', category: 'user' },
  { id: 'fake_identity', label: '身份作假（已离职、身份信息紊乱）', category: 'user' },
  { id: 'other_illegal', label: '其他违法违规', category: 'other' },
  { id: 'reputation_infringement', label: '侵犯名誉、知识产权、网络谣言等', category: 'other' },
];

export interface ReportRequestFields {
  reportType: ReportType;
  reportReason: string;
}

/** The request fields of a chosen reason; throws "无效的举报原因" for an id outside the table. */
export function getReportRequestFields(reasonId: string): ReportRequestFields {
  const option = REPORT_OPTIONS.find((candidate) => candidate.id === reasonId);
  const category = option && REPORT_CATEGORIES.find((entry) => entry.category === option.category);
  if (!option || !category) throw new Error('无效的举报原因');
  return { reportType: category.reportType, reportReason: option.label };
}
