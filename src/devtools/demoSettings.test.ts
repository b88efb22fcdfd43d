import { demoUrl } from './demoSettings';

test.each([
  [undefined, ''],
  ['', ''],
  ['  https://pictures.example.test/  ', 'https://pictures.example.test'],
  ['https://upload.example.test/upload', 'https://upload.example.test/upload'],
  ['http://127.0.0.1:4320/upload', 'http://127.0.0.1:4320/upload'],
  ['http://localhost:8080', 'http://localhost:8080'],
  // Plain http leaves the device only for a loopback host; other schemes never.
  ['http://upload.example.test/upload', ''],
  ['ftp://upload.example.test/upload', ''],
  ['javascript:alert(1)', ''],
  ['https://user@upload.example.test/upload', ''],
  ['upload.example.test/upload', ''],
])('the demo setting %p reads as %p', (value, expected) => {
  expect(demoUrl(value)).toBe(expected);
});
