// The app's store takes the slice of a screen loaded on demand when the
// first screen that uses it loads; the stores tests build hold every slice,
// so each test file loads them all before its first test (not when the file
// loads: some files set the build settings before the app's modules load).
beforeAll(() => {
  require('@/devtools/usersSlice');
  require('@/discovery/signUpSlice');
  require('@/files/fileSlice');
  require('@/files/taskFileSearchSlice');
  require('@/mine/userProfileSlice');
  require('@/notifications/notifySlice');
  require('@/workspace/activitySlice');
  require('@/workspace/proposalSlice');
  require('@/workspace/tenderRecordSlice');
});
