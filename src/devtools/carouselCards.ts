import { DEMO_SETTINGS } from './demoSettings';

/** One activity card of the carousel demo. */
export interface CarouselDemoCard {
  id: number;
  /** Address of a 400 x 600 picture; "" when no picture service is set. */
  image: string;
  title: string;
  /** Date and time of day to the minute, "2024-03-15 14:00". */
  date: string;
  description: string;
  /** Three 40 x 40 picture addresses ("" without a picture service). */
  avatars: string[];
  /** Further people, shown as the "+" badge when above 0. */
  extraCount: number;
}

function picture(origin: string, size: string, seed: number): string {
  return origin ? `${origin}/${size}?random=${seed}` : '';
}

type CardText = Pick<CarouselDemoCard, 'id' | 'title' | 'date' | 'description' | 'extraCount'>;

const CARD_TEXTS: readonly CardText[] = [
  {
    id: 1,
    title: '项目招标会 第一期',
    date: '2024-03-15 14:00',
    description: '为本校智慧服务平台建设对话式客服模块，聚焦，强调安全与可维护性',
    extraCount: 2,
  },
  {
    id: 2,
    title: '技术分享会 第二期',
    date: '2024-03-20 16:30',
    description: '探讨移动应用框架在企业级应用中的最佳实践，分享开发经验与心得',
    extraCount: 5,
  },
  {
    id: 3,
    title: '产品设计研讨会',
    date: '2024-03-25 10:00',
    description: '用户体验设计的新趋势，探讨如何打造更加人性化的产品界面',
    extraCount: 8,
  },
  {
    id: 4,
    title: '团队建设活动',
    date: '2024-03-30 09:30',
    description: '增强团队凝聚力，提升协作效率，共同打造更好的工作氛围',
    extraCount: 3,
  },
  {
    id: 5,
    title: '年度总结大会',
    date: '2024-04-05 15:00',
    description: '回顾过去一年的成果与收获，展望未来发展方向和目标规划',
    extraCount: 12,
  },
];

/** The five cards with picture addresses on `origin`: card n seeds n, its avatars 10n + 1..3. */
export function buildCarouselCards(origin: string = DEMO_SETTINGS.pictureOrigin): CarouselDemoCard[] {
  return CARD_TEXTS.map((card) => ({
    ...card,
    image: picture(origin, '400/600', card.id),
    avatars: [1, 2, 3].map((k) => picture(origin, '40/40', card.id * 10 + k)),
  }));
}

/** Turn of a card about its vertical axis, by list position against the current one. */
export function cardRotation(index: number, currentIndex: number): string {
  if (index === currentIndex) return '0deg';
  return index < currentIndex ? '-10deg' : '10deg';
}
