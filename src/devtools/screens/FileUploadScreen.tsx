/*
 * Lays out the upload demo as one `FileUploader` per entry of `SECTIONS`, between an information
 * box and a tips box. The page keeps no state: picking, checking and sending happen inside each
 * uploader, which reports back through three module-level handlers. Those write reduced details to
 * the log, and the error handler also shows a dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { type PickedFileInfo } from '@/shell/upload';
import { isRecord } from '@/shell/values';
import { Body2, COLORS, Header, Heading3, scale, Wrapper } from '@/ui';

import { FileUploader, type UploaderFileKind } from '../components/FileUploader';
import { DEMO_SETTINGS } from '../demoSettings';

const INFO_LINES = [
  '• 支持多种文件格式：PDF、Excel、Word、PowerPoint、图片',
  '• 文件大小限制：最大50MB',
  '• 支持实时上传进度显示',
  '• 自动文件类型检测和验证',
  '• 安全的文件上传处理',
].join('\n');

const TIP_LINES = [
  '1. 点击"选择文档"按钮选择PDF、Excel等文档文件',
  '2. 点击"选择图片"按钮选择图片文件',
  '3. 选择文件后点击"上传文件"开始上传',
  '4. 上传过程中请保持网络连接稳定',
  '5. 支持的文件格式：PDF、DOC、DOCX、XLS、XLSX、PPT、PPTX、JPG、PNG',
].join('\n');

const SECTION_TEXT = '支持PDF、Excel、Word、PowerPoint文档和图片文件，最大50MB';

/**
 * `key` is both the React key and the end of the block's testID, so it must stay unique.
 * `allowedTypes` decides which pick buttons the block offers.
 */
const SECTIONS: readonly { title: string; allowedTypes: readonly UploaderFileKind[]; key: string }[] = [
  { key: 'document', title: '文档上传', allowedTypes: ['document'] },
  { key: 'image', title: '图片上传', allowedTypes: ['image'] },
  { key: 'mixed', title: '混合文件上传', allowedTypes: ['document', 'image'] },
];

// A file's name stays out of the log: its extension at most.
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.')).toLowerCase() : '-');
/**
 * For "Plan.PDF" the log gets ".pdf", for "a.tar.gz" it gets ".gz", and a name without a dot gives
 * "-".
 */
const onFileSelected = (file: PickedFileInfo) =>
  console.log('文件已选择:', extensionOf(file.name), file.type, file.size);
// The reply's field names only: a body is never written to the log.
const onUploadComplete = (data: unknown) =>
  console.log('上传完成:', isRecord(data) ? Object.keys(data).join(',') : typeof data);
/**
 * The message comes from the uploader, which has already shown its own dialog by then, so the user
 * sees this one second.
 */
const onUploadError = (message: string) => {
  console.error('上传错误:', message);
  alert.show('上传失败', message);
};

/** The file upload demo: three upload blocks that post to the demo's upload target. */
export default function FileUploadScreen() {
  // Taken each time the page is drawn, as the demo's form field says.
  const additionalData = { userId: 'current-user-id', timestamp: Date.now() };
  // The three blocks share one `additionalData` object. Its timestamp belongs to the latest draw
  // of this page, not to the moment of the upload. An unset address reaches the uploader as
  // undefined.
  return (
    <Wrapper testID="devtools.upload.screen" wrapperBackgroundColor={COLORS.grey5}>
      <Header title="文件上传" testID="devtools.upload.header" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          <Heading3>文件上传功能</Heading3>
          <Body2 style={styles.lines}>{INFO_LINES}</Body2>
        </View>
        {SECTIONS.map((section) => (
          <View key={section.key} style={styles.section}>
            <Heading3>{section.title}</Heading3>
            <Body2 style={styles.sectionText}>{SECTION_TEXT}</Body2>
            <FileUploader
              testID={`devtools.upload.${section.key}`}
              allowedTypes={section.allowedTypes}
              uploadUrl={DEMO_SETTINGS.uploadUrl || undefined}
              additionalData={additionalData}
              onFileSelected={onFileSelected}
              onUploadComplete={onUploadComplete}
              onUploadError={onUploadError}
              showProgress
              disabled={false}
            />
          </View>
        ))}
        <View style={styles.box}>
          <Heading3>使用提示</Heading3>
          <Body2 style={styles.lines}>{TIP_LINES}</Body2>
        </View>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(20) },
  box: { backgroundColor: COLORS.white1, borderRadius: scale(12), padding: scale(16), gap: scale(8) },
  lines: { color: COLORS.textSecondary, lineHeight: scale(22) },
  section: { gap: scale(8) },
  sectionText: { color: COLORS.textSecondary },
});
