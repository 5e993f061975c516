import { listenerSet } from './listeners';

// Any answer of the service shows it can be reached, which is the moment for work that waits on
// it (the kept completion reports): the browser's "online" event does not always come.
const answered = listenerSet();

/** Told by the transport at each answer with a success status. */
export const noticeServiceAnswer = answered.tell;

/** Calls `listener` after each answer with a success status; returns the unsubscribe. */
export const onServiceAnswer = answered.subscribe;
