// The discovery and mood services send through the shell's service call.
export { callService as sendCall, httpRequest, segment } from '@/shell/http';
