// The full privacy policy as HTML. The outline, the SDK list and the two
// permission tables are kept as data and written out once at load. Operator
// details, SDK providers and link targets in 【】 or under the placeholder
// host are placeholders until the operator supplies the registered ones.

const OPERATOR = '【待补充：运营方名称】';
/**
 * Goes unescaped into both the mailto link and the visible text of section 9, so it must hold no
 * characters that are special in HTML.
 */
const SERVICE_EMAIL = 'privacy@trovane.example';
const SERVICE_PHONE = '400-000-0000';
/**
 * Ends without a slash because sdk() adds the one before its path.
 */
const PLACEHOLDER_HOST = 'https://trovane.example';

/**
 * An empty paragraph would collapse to no height in HTML; the line break inside gives it the
 * height of one blank line.
 */
const BREAK = '<p><br></p>';
/**
 * The ampersand has to be replaced first: "a<b" becomes "a&lt;b", whereas replacing it last would
 * turn that into "a&amp;lt;b". Quotes stay as they are, so the result suits element text and not
 * attribute values.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Escapes its whole text, so a tag passed in would show as literal characters. Paragraphs with
 * bold text or links are therefore written out by hand or built by labelled().
 */
const p = (text: string) => `<p>${esc(text)}</p>`;
const startP = (text: string) => `<p style="text-align: start;">${esc(text)}</p>`;
const h = (level: 2 | 3 | 4, text: string) => `<h${level} style="text-align: start;">${esc(text)}</h${level}>`;
const ul = (items: string[]) => `<ul>${items.map((item) => `<li>${esc(item)}</li>`).join('')}</ul>`;
/**
 * Character code 97 is "a", so item 0 starts with "a) " and item 2 with "c) ". The letters run out
 * after 26 items: the next code, 123, is "{". The letter is part of the item's text, so reordering
 * the items letters them anew.
 */
const lettered = (items: string[]) => ul(items.map((item, i) => `${String.fromCharCode(97 + i)}) ${item}`));
/**
 * Label and text are escaped separately, which keeps the strong tags between them working as
 * markup.
 */
const labelled = (label: string, text: string) => `<p><strong>${esc(label)}</strong>${esc(text)}</p>`;

/**
 * Cells are matched to headers by position alone. The string[][] type does not check the row
 * length, so a row with a cell too few or too many shifts its columns without a compile error.
 */
function table(header: string[], rows: string[][]): string {
  const head = `<tr>${header.map((cell) => `<th>${esc(cell)}</th>`).join('')}</tr>`;
  const body = rows.map((row) => `<tr>${row.map((cell) => `<td>${esc(cell)}</td>`).join('')}</tr>`).join('');
  return `<table style="width: auto;"><tbody>${head}${body}</tbody></table>`;
}

/**
 * Apart from the name, each field becomes one labelled line in sdkEntryHtml, in the order declared
 * here.
 */
interface SdkEntry {
  name: string;
  company: string;
  purpose: string;
  scenario: string;
  collected: string;
  transmission: string;
  link: string;
}

/**
 * Fills in the company and transmission texts that are the same for each entry, and builds the
 * link from the slug: "sms" gives a path ending in /sdk-privacy/sms. The slug is not encoded, so
 * keep to lowercase letters and hyphens. All five parameters are strings, so the compiler does not
 * notice two swapped arguments.
 */
const sdk = (name: string, purpose: string, scenario: string, collected: string, slug: string): SdkEntry => ({
  name,
  company: '【待补充：提供方公司名称】',
  purpose,
  scenario,
  collected,
  transmission: '去标识化后通过加密通道传输',
  link: `${PLACEHOLDER_HOST}/sdk-privacy/${slug}`,
});

/**
 * The numbers in the titles are plain text, so inserting or moving a category means renumbering by
 * hand. Order also affects the markup: the first entry of the first category is rendered
 * differently from the others.
 */
const SDK_CATEGORIES: { title: string; entries: SdkEntry[] }[] = [
  {
    title: '1. 登录类',
    entries: [
      sdk('号码认证SDK', '本机号码一键登录', '用户选择一键登录时', '设备标识、网络类型、本机号码', 'number-auth'),
      sdk('短信验证码服务', '发送登录验证码', '用户获取验证码时', '手机号码', 'sms'),
    ],
  },
  {
    title: '2. 社交类',
    entries: [
      sdk('微信开放平台SDK', '分享至微信好友与朋友圈', '用户使用分享功能时', '设备标识、分享内容', 'wechat'),
      sdk('即时通讯SDK', '项目群聊与消息收发', '用户进入项目群聊时', '用户标识、消息内容、设备信息', 'im'),
    ],
  },
  {
    title: '3. 支付类',
    entries: [sdk('支付SDK', '完成平台内的付费服务', '用户发起支付时', '订单信息、设备标识', 'pay')],
  },
  {
    title: '4. 统计类',
    entries: [
      sdk('应用统计SDK', '统计应用使用情况，改进产品', '应用运行期间', '设备型号、系统版本、应用使用记录', 'stats'),
      sdk('崩溃分析SDK', '收集崩溃信息，修复问题', '应用发生异常时', '设备型号、系统版本、崩溃日志', 'crash'),
    ],
  },
  {
    title: '5. 地图与定位类',
    entries: [
      sdk('定位SDK', '展示附近的活动与招标会', '用户使用附近功能时', '位置信息、网络信息', 'location'),
      sdk('地图SDK', '展示活动地点', '用户查看活动地址时', '位置信息、设备标识', 'map'),
    ],
  },
  {
    title: '6. 视频播放类',
    entries: [sdk('视频播放SDK', '播放项目与动态中的视频', '用户观看视频时', '设备型号、网络类型', 'video')],
  },
  {
    title: '7. 其他',
    entries: [
      sdk('推送SDK', '推送通知消息', '应用收到通知时', '设备标识、通知开关状态', 'push'),
      sdk('文件预览SDK', '预览项目文件', '用户打开文件时', '文件类型与大小', 'file-preview'),
    ],
  },
];

/**
 * The flag changes only the name line; the lines after it are the same in both forms. The link
 * line is written by hand because labelled() would escape the anchor tag. The address appears
 * twice, raw in the href and escaped as the visible text.
 */
function sdkEntryHtml(entry: SdkEntry, asParagraph: boolean): string {
  const name = asParagraph ? `<p><strong>${esc(entry.name)}</strong></p>` : `<h4>${esc(entry.name)}</h4>`;
  return [
    name,
    labelled('公司名称：', entry.company),
    labelled('使用目的：', entry.purpose),
    labelled('使用场景：', entry.scenario),
    labelled('收集的个人信息：', entry.collected),
    labelled('传输方式：', entry.transmission),
    `<p><strong>隐私政策链接：</strong><a href="${entry.link}">${esc(entry.link)}</a></p>`,
  ].join('');
}

/**
 * Cells follow the header given to table() below: name, function, use, identifier. The rows are
 * typed by hand, so a permission added to the app or dropped from it has to be changed here too.
 */
const ANDROID_PERMISSIONS: string[][] = [
  ['网络访问', '访问互联网', '加载页面内容与提交数据', 'android.permission.INTERNET'],
  ['获取网络状态', '查看网络连接状态', '判断是否联网并提示用户', 'android.permission.ACCESS_NETWORK_STATE'],
  ['获取WLAN状态', '查看WLAN连接状态', '判断网络类型', 'android.permission.ACCESS_WIFI_STATE'],
  ['相机', '拍摄照片和视频', '扫码、上传头像与项目图片', 'android.permission.CAMERA'],
  ['读取存储', '读取设备上的文件', '上传附件与图片', 'android.permission.READ_EXTERNAL_STORAGE'],
  ['写入存储', '保存文件到设备', '下载并保存项目文件', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ['读取图片', '读取相册中的图片', '选择图片上传', 'android.permission.READ_MEDIA_IMAGES'],
  ['读取视频', '读取相册中的视频', '选择视频上传', 'android.permission.READ_MEDIA_VIDEO'],
  ['麦克风', '录制音频', '发送语音消息', 'android.permission.RECORD_AUDIO'],
  ['精确位置', '获取精确位置', '展示附近的活动', 'android.permission.ACCESS_FINE_LOCATION'],
  ['大致位置', '获取大致位置', '推荐所在城市的内容', 'android.permission.ACCESS_COARSE_LOCATION'],
  ['读取手机状态', '读取设备状态与标识', '一键登录与安全风控', 'android.permission.READ_PHONE_STATE'],
  ['安装应用', '请求安装应用包', '应用内更新', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  ['通知', '发送通知', '提醒项目与消息动态', 'android.permission.POST_NOTIFICATIONS'],
  ['振动', '控制振动', '收到消息时提醒', 'android.permission.VIBRATE'],
  ['前台服务', '运行前台服务', '后台下载更新包', 'android.permission.FOREGROUND_SERVICE'],
];

/**
 * Three cells per row, with the identifier first, unlike the Android rows, which have four and end
 * with it.
 */
const IOS_PERMISSIONS: string[][] = [
  ['NSCameraUsageDescription', '使用相机', '扫码、上传头像与项目图片'],
  ['NSPhotoLibraryUsageDescription', '读取相册', '选择图片或视频上传'],
  ['NSPhotoLibraryAddUsageDescription', '保存到相册', '保存项目中的图片与视频'],
  ['NSMicrophoneUsageDescription', '使用麦克风', '发送语音消息'],
  ['NSLocationWhenInUseUsageDescription', '使用期间访问位置', '展示附近的活动'],
  ['NSUserTrackingUsageDescription', '跨应用跟踪', '经您同意后用于统计分析'],
  ['NSFaceIDUsageDescription', '使用面容ID', '快速验证身份'],
];

/**
 * Carries no numbers because the ordered list supplies them, while the headings in SECTIONS have
 * theirs typed in. Both lists hold ten titles in the same order; change the wording or order in
 * both, or the contents will no longer match the sections.
 */
const TABLE_OF_CONTENTS = [
  '我们如何收集和使用您的个人信息',
  '我们如何使用Cookie和同类技术',
  '我们如何共享、转让、公开披露您的个人信息',
  '我们如何存储您的个人信息',
  '我们如何保护您的个人信息',
  '您如何管理和注销账号',
  '我们如何处理未成年人的个人信息',
  '本政策如何更新',
  '如何联系我们',
  '其他',
];

/**
 * Each element is one whole section, already joined to a single string. The export puts a BREAK
 * after each element, so loose fragments here would get a blank line after every heading and
 * paragraph.
 */
const SECTIONS: string[] = [
  [
    h(2, '1. 我们如何收集和使用您的个人信息'),
    h(3, '1.1 注册与登录'),
    p('当您注册或登录时，我们需要收集您的手机号码和短信验证码，用于创建账号和验证身份。'),
    h(3, '1.2 项目与招标服务'),
    h(4, '1.2.1 报名与投标'),
    lettered(['报名活动或招标会时，我们会收集您填写的真实姓名', '提交投标方案时，我们会收集方案内容及附件']),
    h(4, '1.2.2 项目协作'),
    lettered(['项目成员、任务、交付与评价信息', '项目文件及群聊消息']),
    h(3, '1.3 设备与日志信息'),
    p('为保障服务安全稳定运行，我们会收集设备型号、操作系统版本、网络类型等信息。'),
  ].join(''),
  [
    h(2, '2. 我们如何使用Cookie和同类技术'),
    p('我们使用本地存储保存您的登录状态和偏好设置，以便您无需重复登录。您可以在设置中退出登录以清除相关信息。'),
  ].join(''),
  [
    h(2, '3. 我们如何共享、转让、公开披露您的个人信息'),
    h(3, '3.1 共享'),
    lettered([
      '在获得您的明确同意后共享',
      '与授权合作伙伴共享，仅限于实现本政策所述目的',
      '根据法律法规或主管部门的要求共享',
    ]),
    h(3, '3.2 转让'),
    p('除非获得您的明确同意，我们不会将您的个人信息转让给任何公司、组织或个人。'),
    h(3, '3.3 公开披露'),
    p('我们仅会在法律要求或获得您单独同意的情况下公开披露您的个人信息。'),
  ].join(''),
  [
    h(2, '4. 我们如何存储您的个人信息'),
    p('我们在中华人民共和国境内收集和产生的个人信息将存储在境内，存储期限为实现服务目的所必需的最短期限。'),
  ].join(''),
  [
    h(2, '5. 我们如何保护您的个人信息'),
    lettered([
      '采用加密传输与访问控制等安全措施',
      '建立数据安全管理制度并定期开展培训',
      '发生安全事件时及时告知您并上报主管部门',
    ]),
  ].join(''),
  [
    h(2, '6. 您如何管理和注销账号'),
    p('您可以在「设置」中查阅、更正您的个人资料，也可以申请注销账号。注销后我们将删除或匿名化处理您的个人信息。'),
  ].join(''),
  [
    h(2, '7. 我们如何处理未成年人的个人信息'),
    p('本服务主要面向成年人。未满十八周岁的未成年人应在监护人的陪同和同意下使用本服务。'),
  ].join(''),
  [
    h(2, '8. 本政策如何更新'),
    p('本政策更新后，我们会在应用内以弹窗等方式通知您。未经您明确同意，我们不会削减您依据本政策享有的权利。'),
  ].join(''),
  [
    h(2, '9. 如何联系我们'),
    p('如您对本政策有任何疑问、意见或建议，可通过以下方式与我们联系：'),
    ul(['在线客服：应用内「设置」-「意见反馈」']),
    `<ul><li>电子邮箱：<a href="mailto:${SERVICE_EMAIL}">${SERVICE_EMAIL}</a></li><li>客服电话：<a href="tel:${SERVICE_PHONE}">${SERVICE_PHONE}</a></li></ul>`,
    p(`运营方：${OPERATOR}；联系地址：【待补充：注册地址】。`),
  ].join(''),
  [
    h(2, '10. 其他'),
    p('本政策的解释及争议解决均适用中华人民共和国法律。本政策中未尽事宜，以《用户使用协议》为准。'),
  ].join(''),
];

/**
 * Put together once when the module loads, from the constants above, which must therefore stay
 * above it. flatMap follows each section with a BREAK, so ten sections give twenty pieces. Joining
 * with an empty string leaves no whitespace between the elements. The update date is written out
 * twice, near the top and in the last line, so the two must be changed together.
 */
export const PRIVACY_POLICY_FULL_HTML = [
  BREAK,
  '<h1 style="text-align: center;">Trovane隐私条款</h1>',
  '<p><strong>更新日期：</strong>2025年1月1日</p>',
  '<p><strong>生效日期：</strong>2025年1月1日</p>',
  startP(
    `Trovane是由${OPERATOR}（以下简称“我们”）运营的项目招标与协作平台。我们深知个人信息对您的重要性，并将按照法律法规的要求保护您的个人信息。本政策要点如下：`,
  ),
  ul([
    '我们仅收集实现服务功能所必需的个人信息',
    '未经您的同意，我们不会向第三方提供您的个人信息',
    '您可以随时查阅、更正、删除您的个人信息或注销账号',
  ]),
  BREAK,
  h(3, '用户角色说明'),
  ul([
    '客户：在平台上发布招标或项目需求的企业或组织',
    '授权用户：由客户授权、代表客户使用本服务的人员',
    '个人用户：以个人身份注册并参与投标与项目协作的用户',
  ]),
  startP('请您在使用本服务前仔细阅读并理解本政策。您点击「同意」即表示您已充分理解并同意本政策的全部内容。'),
  h(3, '目录'),
  `<ol>${TABLE_OF_CONTENTS.map((entry) => `<li>${esc(entry)}</li>`).join('')}</ol>`,
  BREAK,
  ...SECTIONS.flatMap((section) => [section, BREAK]),
  h(2, '附录1：第三方SDK目录'),
  p('为实现相关功能，本应用中集成了以下第三方SDK。我们会对其进行安全评估，并要求其按照法律法规保护您的个人信息。'),
  // The very first entry's name line is a bold paragraph, the others headings.
  ...SDK_CATEGORIES.map(
    ({ title, entries }, category) =>
      h(3, title) + entries.map((entry, i) => sdkEntryHtml(entry, category === 0 && i === 0)).join(''),
  ),
  BREAK,
  h(2, '附录2：应用系统权限说明'),
  h(3, '权限申请说明'),
  ul([
    '我们仅在实现功能所必需时申请权限',
    '权限申请前会向您说明用途',
    '您拒绝授权不影响其他功能的使用',
    '您可以随时在系统设置中关闭已授权的权限',
    '不同系统版本的权限名称可能略有差异',
  ]),
  h(4, 'Android系统权限'),
  table(['权限名称', '权限功能说明', '使用场景或目的', '权限标识'], ANDROID_PERMISSIONS),
  h(4, 'iOS系统权限'),
  table(['Info.plist描述键', '权限功能说明', '使用场景或目的'], IOS_PERMISSIONS),
  BREAK,
  p(`© 2025 ${OPERATOR}`),
  p('最后更新：2025年1月1日'),
].join('');
