import { byTestId } from '../harness.mjs';

/** The Workspace tab's "投标记录" page. */
export class TenderRecordPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.home.tender');
  }

  proposalRow(projectId, proposalId) {
    return byTestId(this.page, `workspace.tender.card.${projectId}.proposal.${proposalId}`);
  }
}

/** The proposal detail screen. */
export class ProposalDetailPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.proposalDetail.screen');
    this.withdrawButton = byTestId(page, 'workspace.proposalDetail.withdraw');
    this.updateButton = byTestId(page, 'workspace.proposalDetail.update');
    this.spinner = this.root.locator('[data-testid="ui.loader"]');
  }
}

/** The proposal form. */
export class ProposalFormPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.proposal.screen');
    this.submitButton = byTestId(page, 'workspace.proposal.submit');
    this.uploadButton = byTestId(page, 'workspace.proposal.upload');
    this.backButton = byTestId(page, 'workspace.proposal.header.left');
    this.editor = {
      input: byTestId(page, 'workspace.proposal.editor.input'),
      confirm: byTestId(page, 'workspace.proposal.editor.confirm'),
    };
  }

  /** "方案描述" (proposalContent) or "团队介绍" (teamIntro): a read-only field that opens the editor. */
  longField(field) {
    return byTestId(this.page, `workspace.proposal.${field}`);
  }

  /** What a long field shows: its label, text and counter (beside the button laid over it). */
  longFieldText(field) {
    return byTestId(this.page, `workspace.proposal.${field}.field`);
  }

  attachment(id) {
    return byTestId(this.page, `workspace.proposal.attachment.${id}`);
  }
}
