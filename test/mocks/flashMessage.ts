// react-native-flash-message as it is, except that a banner whose host has
// unmounted stays still: its show animation can end after the unmount and
// arm a hide timer, which would otherwise fire into the next test file.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const prototype = actual.default.prototype;
  const unmount = prototype.componentWillUnmount;
  const toggle = prototype.toggleVisibility;
  prototype.componentWillUnmount = function componentWillUnmount(this: { unmounted?: boolean }) {
    this.unmounted = true;
    unmount.call(this);
  };
  prototype.toggleVisibility = function toggleVisibility(this: { unmounted?: boolean }, ...args: unknown[]) {
    if (this.unmounted) return undefined;
    return toggle.apply(this, args);
  };
  return actual;
});
