// The workspace services send through the shell's service call.
export { callService, segment, type CallConfig } from '@/shell/http';
