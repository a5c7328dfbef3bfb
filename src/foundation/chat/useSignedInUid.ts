// The uid comes from the session's one auth listener; it stays importable from the chat module.
export { useSignedInUid } from '@/foundation/session/SessionContext';
