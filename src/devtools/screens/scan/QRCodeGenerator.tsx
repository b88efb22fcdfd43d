/*
 * Turns typed or preset text into a QR code and saves the drawn code to the photo library. The
 * text being edited and the text being shown are separate state, so typing leaves the code alone
 * until the user generates it. Saving works on the rendered view: it asks for permission, captures
 * the box through a ref into a PNG file, then passes that file to the library. A saving flag
 * covers the whole sequence and locks the button.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/platform/alert';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { qrCode } from '@/platform/qrCode';
import { viewShot } from '@/platform/viewShot';
import { errorMessageOf } from '@/shell/values';
import { BasicButton, COLORS, scale, verticalScale } from '@/ui';

import { demoStyles } from './demoStyles';

const INITIAL_VALUE = 'Hello QR Code!';
/**
 * Unscaled size; it goes through scale() where the code is drawn.
 */
const QR_SIZE = 200;

/**
 * Labels double as React keys and must stay unique. The tel: and mailto: prefixes let a scanning
 * device recognise a phone number or an email address instead of plain text.
 */
const QR_PRESETS: readonly { label: string; value: string }[] = [
  { label: '百度首页', value: 'https://www.baidu.com' },
  { label: '拨打10086', value: 'tel:10086' },
  { label: '发送邮件', value: 'mailto:demo@example.com' },
  { label: '欢迎文本', value: '欢迎使用扫码功能！' },
];

// Android 10 and later need no storage permission to add to the photo
// library, so the library's own add permission is asked everywhere. Where
// there is none to ask ("unavailable", the browser) the save itself decides.
async function mayWriteToPhotos(): Promise<boolean> {
  try {
    const status = await mediaLibrary.requestAddPermission();
    return status === 'granted' || status === 'unavailable';
  } catch (error) {
    console.warn('[QRCodeGenerator] permission request failed:', errorMessageOf(error, 'unknown'));
    // A failed request counts as a refusal, so the caller shows its permission notice rather than
    // the general save error.
    return false;
  }
}

/** Renders any text as a QR code and saves the code into the photo library. */
export default function QRCodeGenerator() {
  const [input, setInput] = useState('');
  const [value, setValue] = useState(INITIAL_VALUE);
  const [saving, setSaving] = useState(false);
  // Points at the white box around the code, so the captured picture includes its padding. The box
  // is marked as not collapsable because Android may otherwise flatten it away and leave no native
  // view to capture.
  const qrBox = useRef<View>(null);

  const generate = () => {
    // Input of spaces alone becomes empty and is refused, leaving the previous code on screen. "
    // abc " is encoded as "abc", while the field keeps what was typed.
    const text = input.trim();
    if (!text) {
      alert.show('提示', '请输入要生成二维码的内容');
      return;
    }
    setValue(text);
  };

  // Sets both states, so the field shows the preset and the code changes without a press on the
  // generate button.
  const applyPreset = (preset: string) => {
    setInput(preset);
    setValue(preset);
  };

  const save = async () => {
    // Set before the permission request, so the button is disabled while the system prompt is open
    // as well.
    setSaving(true);
    try {
      if (!(await mayWriteToPhotos())) {
        alert.show('提示', '需要相册权限才能保存图片');
        return;
      }
      // The ref is null once the box has unmounted, for example if the user left during the
      // permission prompt; the save then ends without a message.
      if (!qrBox.current) return;
      const file = await viewShot.captureToPngFile(qrBox, 1);
      // The library takes a file, so the capture must finish first. If either step rejects, the
      // success notice is skipped.
      await mediaLibrary.saveToLibrary(file);
      alert.show('成功', '二维码已保存到相册');
    } catch (error) {
      console.warn('[QRCodeGenerator] save failed:', errorMessageOf(error, 'unknown'));
      alert.show('错误', '保存失败，请重试');
    } finally {
      // Runs after the early returns too, so a refused permission does not leave the button
      // locked.
      setSaving(false);
    }
  };

  // With taps set to "handled", a button press works on the first tap while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView
      style={demoStyles.page}
      contentContainerStyle={demoStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="devtools.qrGenerator.screen"
    >
      <Text style={demoStyles.title}>生成二维码</Text>
      <View style={demoStyles.card}>
        <Text style={demoStyles.label}>输入内容:</Text>
        <TextInput
          testID="devtools.qrGenerator.input"
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="输入文本、网址或其他信息..."
          placeholderTextColor={COLORS.gray}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
        <BasicButton
          testID="devtools.qrGenerator.generate"
          label="生成二维码"
          containerStyle={demoStyles.button}
          onPress={generate}
        />
      </View>
      <View style={demoStyles.card}>
        <Text style={demoStyles.label}>快速生成:</Text>
        <View style={styles.chips}>
          {QR_PRESETS.map((preset) => (
            <Pressable
              key={preset.label}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => applyPreset(preset.value)}
            >
              <Text style={styles.chipText}>{preset.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={demoStyles.card}>
        <Text style={demoStyles.label}>生成的二维码:</Text>
        <View style={styles.qrRow}>
          <View ref={qrBox} collapsable={false} style={styles.qrBox} testID="devtools.qrGenerator.code">
            <qrCode.View value={value} size={scale(QR_SIZE)} color={COLORS.black} backgroundColor={COLORS.white} />
          </View>
        </View>
        <Text style={demoStyles.text} testID="devtools.qrGenerator.value">{`内容: ${value}`}</Text>
        <BasicButton
          testID="devtools.qrGenerator.save"
          label={saving ? '保存中...' : '保存到相册'}
          disabled={saving}
          containerStyle={demoStyles.button}
          onPress={() => void save()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The white padding of the box sets the code off from its surroundings, both on screen and in the
 * saved picture.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: verticalScale(80),
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: scale(8),
    padding: scale(10),
    fontSize: scale(15),
    color: COLORS.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    borderRadius: scale(16),
    backgroundColor: COLORS.lightPurple,
  },
  chipText: { fontSize: scale(14), color: COLORS.primaryPurple },
  qrRow: { alignItems: 'center', marginVertical: verticalScale(8) },
  qrBox: { backgroundColor: COLORS.white, padding: scale(16) },
});
