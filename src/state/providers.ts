import { Counter } from './Counter';
import { Message } from './Message';
import { UserStore } from './UserStore';

/** The shared stores, in their order. They live as long as the application. */
export const providers = [Counter, UserStore.store, Message.store] as const;
