/*
 * Covers the upload button, the file list and the file type badge. The upload and list tests
 * render a state, then press its buttons and check which callbacks ran. Icon choice is tested
 * straight through rowIconFor, without rendering a row. The badge tests compare label, colour and
 * size. The list and the badge sort file types separately, so a new type may need a row in both
 * tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DocIcon, ImgVideoIcon, JpgIcon, PdfIcon, PptIcon } from '../icons';
import { FileIcon } from './FileIcon';
import { FileList, rowIconFor, type FileListEntry } from './FileList';
import { FileUpload } from './FileUpload';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FileUpload', () => {
  // Loading blocks presses by itself, even with disabled set to false. The idle row expects no
  // opacity in the style at all, rather than 1.
  test.each([
    ['idle', {}, '上传文件', true, undefined],
    ['disabled', { disabled: true }, '上传文件', false, 0.6],
    ['loading', { loading: true }, '上传中...', false, 0.6],
    ['loading even when not disabled', { loading: true, disabled: false }, '上传中...', false, 0.6],
  ])('%s: shows %s', (_state, props, label, pressable, opacity) => {
    const onPress = jest.fn();
    render(<FileUpload onPress={onPress} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('ui.fileUpload.button').opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('ui.fileUpload.button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('the busy state shows a spinner instead of the icon', () => {
    render(<FileUpload loading />);
    // The icon is found by its accessibility label; its absence together with the spinner shows
    // that one replaces the other.
    expect(screen.queryByLabelText('cloud-upload-outline')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('FileList', () => {
  // The second entry has no date and no uploader, so the rows exercise both the full and the bare
  // second line.
  const files: FileListEntry[] = [
    { id: '1', name: '方案', extension: '.PDF', date: '2024-05-01', uploadByName: '王五' },
    { id: '2', name: '预算', extension: '.XLSX' },
  ];

  test('an empty list takes no space at all', () => {
    const { toJSON } = render(<FileList files={[]} />);
    expect(toJSON()).toBeNull();
  });

  test('each row shows name with extension, date and "来自" with the uploader, or "来自" alone', () => {
    render(<FileList files={files} />);
    expect(screen.getByText('方案.PDF')).toBeTruthy();
    expect(screen.getByText('预算.XLSX')).toBeTruthy();
    // The row's texts are joined without a gap, which is why the date follows ".PDF" directly.
    expect(screen.getByTestId('ui.fileList.1.row')).toHaveTextContent('方案.PDF2024-05-01 来自王五');
    expect(screen.getByTestId('ui.fileList.2.row')).toHaveTextContent('预算.XLSX来自');
  });

  // A button needs both its flag and its callback; either one alone leaves it out.
  test.each([
    ['both flags and callbacks', { showMenuButton: true, showRemoveButton: true, withCallbacks: true }, true],
    ['flags without callbacks', { showMenuButton: true, showRemoveButton: true, withCallbacks: false }, false],
    ['callbacks without flags', { showMenuButton: false, showRemoveButton: false, withCallbacks: true }, false],
  ])('menu and remove buttons with %s: shown %s', (_case, { withCallbacks, ...flags }, shown) => {
    const onMenuPress = jest.fn();
    const onRemoveFile = jest.fn();
    const onDownloadPress = jest.fn();
    render(
      <FileList
        files={files}
        {...flags}
        onDownloadPress={onDownloadPress}
        {...(withCallbacks ? { onMenuPress, onRemoveFile } : {})}
      />,
    );
    // Two files give one button of each kind per row, hence 2.
    expect(screen.queryAllByLabelText('更多')).toHaveLength(shown ? 2 : 0);
    expect(screen.queryAllByLabelText('删除')).toHaveLength(shown ? 2 : 0);
    if (shown) {
      // The presses go to different rows, so a callback given the wrong row's id would fail the
      // checks below.
      fireEvent.press(screen.getByTestId('ui.fileList.2.menu'));
      fireEvent.press(screen.getByTestId('ui.fileList.1.remove'));
      expect(onMenuPress).toHaveBeenCalledWith('2');
      expect(onRemoveFile).toHaveBeenCalledWith('1');
    }
    // Using the menu or remove button must not also count as a press that downloads the file.
    expect(onDownloadPress).not.toHaveBeenCalled();
  });

  // Extensions carry their dot and match in any letter case. An unlisted one such as '.xlsx', an
  // empty one or none at all falls back to the document icon.
  test.each([
    ['.PDF', PdfIcon],
    ['.docx', DocIcon],
    ['.ppt', PptIcon],
    ['.PPTX', PptIcon],
    ['.jpeg', JpgIcon],
    ['.webp', JpgIcon],
    ['.MOV', ImgVideoIcon],
    ['.xlsx', DocIcon],
    ['', DocIcon],
    [undefined, DocIcon],
  ])('a row with extension %j draws %p', (extension, Icon) => {
    expect(rowIconFor(extension)).toBe(Icon);
  });
});

describe('FileIcon', () => {
  // The label is normally the first three letters in capitals, so 'jpeg' reads JPE and 'md' stays
  // MD. 'pic' is an exception and reads IMG. 'image' is not treated as a picture type: it gets IMA
  // on the fallback grey.
  test.each([
    ['docx', 24, 'DOC', '#2F5E9C'],
    ['PDF', 24, 'PDF', '#FF3748'],
    ['jpeg', 24, 'JPE', '#33D456'],
    ['png', 24, 'PNG', '#33D456'],
    ['pic', 24, 'IMG', '#33D456'],
    ['xlsx', 24, 'XLS', '#6B7280'],
    ['image', 24, 'IMA', '#6B7280'],
    ['md', 28, 'MD', '#6B7280'],
  ])('%s at %d: "%s" on %s', (fileType, size, label, color) => {
    render(<FileIcon fileType={fileType} size={size} />);
    // The badge uses the size as given, without scaling, and its text is 0.3 of it: size 28 gives
    // about 8.4.
    expect(styleOf('ui.fileIcon')).toMatchObject({
      width: size,
      height: size,
      backgroundColor: color,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      fontSize: size * 0.3,
      color: '#FFFFFF',
      fontWeight: '600',
    });
  });

  // An empty type must still draw the square, in the same grey as an unknown type, so the layout
  // keeps its place for the badge.
  test('the empty type is an empty grey square', () => {
    render(<FileIcon fileType="" />);
    expect(screen.getByTestId('ui.fileIcon')).toHaveTextContent('');
    expect(styleOf('ui.fileIcon').backgroundColor).toBe('#6B7280');
  });
});
