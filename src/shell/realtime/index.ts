export {
  AUTH_DONE_EVENT,
  AUTH_ERROR_EVENT,
  AUTH_EVENT,
  SocketIOManager,
  TOKEN_IS_INVALID_ERROR,
  createRealTimeManager,
  createSocketIOManager,
  type OpenSocket,
  type RealTimeHandler,
  type RealTimeHandlers,
  type RealTimeManagerType,
  type RealTimeSocket,
} from "./SocketIOManager";
export { SocketContext, type SocketListenerHost } from "./SocketContext";
export { useSocket, type UseSocketOptions } from "./useSocket";
