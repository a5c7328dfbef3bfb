// Kept for the screens that still import the uid from the chat module; new code takes it from the session.
export { useSignedInUid } from '@/foundation/auth/useSignedInUid';
