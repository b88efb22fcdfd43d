import { byTestId } from '../harness.mjs';

/** The Discover tab: hot carousel, the three strips and the mood strip with its dialog. */
export class DiscoverPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'discovery.home.screen');
    this.carousel = byTestId(page, 'discovery.home.hot');
    this.hotLoading = byTestId(page, 'discovery.home.hot.loading');
    this.currentIndicator = byTestId(page, 'discovery.home.hot.indicator.current');
    this.tenderStrip = byTestId(page, 'discovery.home.tender');
    this.projectStrip = byTestId(page, 'discovery.home.project');
    this.activityStrip = byTestId(page, 'discovery.home.activity');
    this.moodStrip = byTestId(page, 'discovery.mood');
    this.publishButton = byTestId(page, 'discovery.mood.publish');
    this.changeButton = byTestId(page, 'discovery.mood.change');
    this.dialog = byTestId(page, 'discovery.moodPublish');
    this.dialogInput = byTestId(page, 'discovery.moodPublish.input');
    this.dialogSubmit = byTestId(page, 'discovery.moodPublish.submit');
  }

  slide(index) {
    return byTestId(this.page, `discovery.home.hot.${index}`);
  }

  card(type, index) {
    return byTestId(this.page, `discovery.home.${type}.card.${index}`);
  }

  moodCard(index) {
    return byTestId(this.page, `discovery.mood.card.${index}`);
  }

  moodOption(value) {
    return byTestId(this.page, `discovery.moodPublish.option.${value}`);
  }

  /** The index of the current slide, read from the indicator row. */
  async currentSlide() {
    const bars = this.carousel.locator(':scope > div').last().locator(':scope > div');
    const count = await bars.count();
    for (let i = 0; i < count; i += 1) {
      if ((await bars.nth(i).getAttribute('data-testid')) === 'discovery.home.hot.indicator.current') return i;
    }
    return -1;
  }

  /** Waits until the carousel shows the slide (its own timer moves it); fails after `timeout` ms. */
  async waitForSlide(index, timeout = 15000) {
    const until = Date.now() + timeout;
    while ((await this.currentSlide()) !== index) {
      if (Date.now() > until) throw new Error(`the carousel never reached slide ${index}`);
      await this.page.waitForTimeout(100);
    }
  }

  async scrollToMoods() {
    await this.moodStrip.scrollIntoViewIfNeeded();
  }
}
