// The dialing codes the phone form offers: popular ones first, then one
// section per pinyin initial. Codes are E.164 without "+"; keys ISO 3166-1
// alpha-2. Some places stand twice (the popular repeats, and two countries
// under two names each).

/** One place with its calling code. */
export interface CountryCodeRow {
  /**
   * Must hold no space or comma, because section() cuts the table text at those; 刚果（布） passes
   * since its brackets are full-width with no space before them.
   */
  name: string;
  /** Digits without "+". */
  code: string;
  /**
   * Neither key nor code identifies one row across the table. CN stands in both 热门 and Z, and GE
   * in G and Q, while code 1 belongs to US and CA, and code 7 to RU and KZ. Within a section each
   * key occurs once, so title plus key tells rows apart.
   */
  key: string;
}

interface CountryCodeSection {
  title: string;
  data: CountryCodeRow[];
}

// Rows written "name code key", separated by commas.
function section(title: string, rows: string): CountryCodeSection {
  return {
    title,
    data: rows.split(',').map((row) => {
      // The trim drops the blank left after a comma; without it the first part would be empty and
      // the others would shift. So ' 美国 1 US' gives name 美国, code 1, key US. Nothing checks the
      // number of parts, so a row needs exactly one space between them.
      const [name, code, key] = row.trim().split(' ');
      return { name, code, key };
    }),
  };
}

/**
 * Built once when the module loads. The readonly covers just the outer array, and callers share
 * the sections and rows, so they must not change them in place.
 */
export const COUNTRY_CODE_DATA: readonly CountryCodeSection[] = [
  section('热门', '中国大陆 86 CN, 美国 1 US, 英国 44 GB, 日本 81 JP, 韩国 82 KR, 新加坡 65 SG'),
  section(
    'A',
    '阿尔巴尼亚 355 AL, 阿尔及利亚 213 DZ, 阿富汗 93 AF, 阿根廷 54 AR, 阿拉伯联合酋长国 971 AE, 阿鲁巴 297 AW, ' +
      '阿曼 968 OM, 阿塞拜疆 994 AZ, 埃及 20 EG, 埃塞俄比亚 251 ET, 爱尔兰 353 IE, 爱沙尼亚 372 EE, 安道尔 376 AD, ' +
      '安哥拉 244 AO, 安提瓜和巴布达 1268 AG, 奥地利 43 AT, 澳大利亚 61 AU',
  ),
  section(
    'B',
    '巴巴多斯 1246 BB, 巴布亚新几内亚 675 PG, 巴哈马 1242 BS, 巴基斯坦 92 PK, 巴拉圭 595 PY, 巴勒斯坦 970 PS, ' +
      '巴林 973 BH, 巴拿马 507 PA, 巴西 55 BR, 白俄罗斯 375 BY, 百慕大 1441 BM, 保加利亚 359 BG, 北马其顿 389 MK, ' +
      '贝宁 229 BJ, 比利时 32 BE, 冰岛 354 IS, 波多黎各 1787 PR, 波兰 48 PL, 波斯尼亚和黑塞哥维那 387 BA, ' +
      '玻利维亚 591 BO, 伯利兹 501 BZ, 博茨瓦纳 267 BW, 不丹 975 BT, 布基纳法索 226 BF, 布隆迪 257 BI',
  ),
  section('C', '朝鲜 850 KP, 赤道几内亚 240 GQ'),
  section('D', '丹麦 45 DK, 德国 49 DE, 东帝汶 670 TL, 多哥 228 TG, 多米尼加 1809 DO, 多米尼克 1767 DM'),
  section('E', '俄罗斯 7 RU, 厄瓜多尔 593 EC, 厄立特里亚 291 ER'),
  section(
    'F',
    '法国 33 FR, 法罗群岛 298 FO, 法属波利尼西亚 689 PF, 梵蒂冈 39 VA, 菲律宾 63 PH, 斐济 679 FJ, 芬兰 358 FI, ' +
      '佛得角 238 CV',
  ),
  section(
    'G',
    '冈比亚 220 GM, 刚果（布） 242 CG, 刚果（金） 243 CD, 哥伦比亚 57 CO, 哥斯达黎加 506 CR, 格林纳达 1473 GD, ' +
      '格鲁吉亚 995 GE, 古巴 53 CU, 关岛 1671 GU, 圭亚那 592 GY',
  ),
  section('H', '哈萨克斯坦 7 KZ, 海地 509 HT, 韩国 82 KR, 荷兰 31 NL, 黑山 382 ME, 洪都拉斯 504 HN'),
  section(
    'J',
    '吉布提 253 DJ, 吉尔吉斯斯坦 996 KG, 几内亚 224 GN, 几内亚比绍 245 GW, 加拿大 1 CA, 加纳 233 GH, 加蓬 241 GA, ' +
      '柬埔寨 855 KH, 捷克 420 CZ, 津巴布韦 263 ZW',
  ),
  section(
    'K',
    '喀麦隆 237 CM, 卡塔尔 974 QA, 开曼群岛 1345 KY, 科摩罗 269 KM, 科特迪瓦 225 CI, 科威特 965 KW, 克罗地亚 385 HR, ' +
      '肯尼亚 254 KE, 库克群岛 682 CK',
  ),
  section(
    'L',
    '拉脱维亚 371 LV, 莱索托 266 LS, 老挝 856 LA, 黎巴嫩 961 LB, 立陶宛 370 LT, 利比里亚 231 LR, 利比亚 218 LY, ' +
      '列支敦士登 423 LI, 留尼汪 262 RE, 卢森堡 352 LU, 卢旺达 250 RW, 罗马尼亚 40 RO',
  ),
  section(
    'M',
    '马达加斯加 261 MG, 马尔代夫 960 MV, 马耳他 356 MT, 马拉维 265 MW, 马来西亚 60 MY, 马里 223 ML, 马其顿 389 MK, ' +
      '马绍尔群岛 692 MH, 毛里求斯 230 MU, 毛里塔尼亚 222 MR, 美国 1 US, 蒙古 976 MN, 孟加拉国 880 BD, 秘鲁 51 PE, ' +
      '缅甸 95 MM, 摩尔多瓦 373 MD, 摩洛哥 212 MA, 摩纳哥 377 MC, 莫桑比克 258 MZ, 墨西哥 52 MX',
  ),
  section(
    'N',
    '纳米比亚 264 NA, 南非 27 ZA, 南苏丹 211 SS, 瑙鲁 674 NR, 尼泊尔 977 NP, 尼加拉瓜 505 NI, 尼日尔 227 NE, ' +
      '尼日利亚 234 NG, 挪威 47 NO',
  ),
  section('P', '帕劳 680 PW, 葡萄牙 351 PT'),
  section('Q', '乔治亚 995 GE'),
  section('R', '日本 81 JP, 瑞典 46 SE, 瑞士 41 CH'),
  section(
    'S',
    '萨尔瓦多 503 SV, 萨摩亚 685 WS, 塞尔维亚 381 RS, 塞拉利昂 232 SL, 塞内加尔 221 SN, 塞浦路斯 357 CY, ' +
      '塞舌尔 248 SC, 沙特阿拉伯 966 SA, 圣多美和普林西比 239 ST, 圣基茨和尼维斯 1869 KN, 圣卢西亚 1758 LC, ' +
      '圣马力诺 378 SM, 圣文森特和格林纳丁斯 1784 VC, 斯里兰卡 94 LK, 斯洛伐克 421 SK, 斯洛文尼亚 386 SI, ' +
      '斯威士兰 268 SZ, 苏丹 249 SD, 苏里南 597 SR, 所罗门群岛 677 SB, 索马里 252 SO',
  ),
  section(
    'T',
    '塔吉克斯坦 992 TJ, 泰国 66 TH, 坦桑尼亚 255 TZ, 汤加 676 TO, 特立尼达和多巴哥 1868 TT, 突尼斯 216 TN, ' +
      '图瓦卢 688 TV, 土耳其 90 TR, 土库曼斯坦 993 TM',
  ),
  section(
    'W',
    '瓦努阿图 678 VU, 危地马拉 502 GT, 委内瑞拉 58 VE, 文莱 673 BN, 乌干达 256 UG, 乌克兰 380 UA, 乌拉圭 598 UY, ' +
      '乌兹别克斯坦 998 UZ',
  ),
  section('X', '西班牙 34 ES, 希腊 30 GR, 新加坡 65 SG, 新西兰 64 NZ, 匈牙利 36 HU'),
  section(
    'Y',
    '牙买加 1876 JM, 亚美尼亚 374 AM, 也门 967 YE, 伊拉克 964 IQ, 伊朗 98 IR, 以色列 972 IL, 意大利 39 IT, ' +
      '印度 91 IN, 印度尼西亚 62 ID, 英国 44 GB, 约旦 962 JO, 越南 84 VN',
  ),
  section(
    'Z',
    '赞比亚 260 ZM, 乍得 235 TD, 直布罗陀 350 GI, 智利 56 CL, 中非 236 CF, 中国大陆 86 CN, 中国香港 852 HK, ' +
      '中国澳门 853 MO, 中国台湾 886 TW',
  ),
];

/**
 * The sections whose rows match the query (name or code contains it, the
 * name compared in lower case), in table order; the whole table for an
 * empty or blank query.
 */
export function filterCountryCodes(query: string): readonly CountryCodeSection[] {
  const needle = query.trim().toLowerCase();
  // Hands out the shared table itself, so repeated blank queries give the same reference. Going on
  // would match every row too, but in new arrays.
  if (needle === '') return COUNTRY_CODE_DATA;
  // Sections left empty are dropped, so no bare titles remain. One place can match twice: 中国 keeps
  // 中国大陆 under 热门 and again among four rows under Z. Codes match anywhere, so 44 finds 英国 44 but
  // also 安哥拉 244 and 百慕大 1441. Keys are not searched.
  return COUNTRY_CODE_DATA.map((entry) => ({
    title: entry.title,
    data: entry.data.filter((row) => row.name.toLowerCase().includes(needle) || row.code.includes(needle)),
  })).filter((entry) => entry.data.length > 0);
}
