import type { Action } from 'redux';
import { log } from '../../ground/log';
import type { SqlRow } from '../../platform/sqlDatabase';

/** One row of the host's inbox table, its columns as read. */
export type FcmRow = SqlRow & {
  fcmId: number;
  fcmType: string;
  fcmData: string;
  isRead: number;
  receivedAt: string;
};

interface MessageState {
  initialized: boolean;
  hasUnRead: number;
  messageDB: FcmRow[];
  cursor: number;
  hasMore: boolean;
}

export type MessagePage = Pick<MessageState, 'messageDB' | 'hasUnRead' | 'cursor' | 'hasMore'>;

/** Rows per page, also the rows kept when the inbox closes. */
export const MESSAGE_PAGE_SIZE = 30;

export const initialMessage: MessageState = {
  initialized: false,
  hasUnRead: 0,
  messageDB: [],
  cursor: -1,
  hasMore: true,
};

export const updateMessages = (payload: MessagePage) => ({
  type: 'message/update' as const,
  payload,
});

export const clearMessages = (reset: boolean) => ({ type: 'message/clear' as const, reset });

export function messageReducer(state: MessageState = initialMessage, action: Action): MessageState {
  switch (action.type) {
    case 'message/update': {
      const { payload } = action as ReturnType<typeof updateMessages>;
      log('*** message.update');
      return { ...state, ...payload, initialized: true };
    }
    case 'message/clear': {
      const { reset } = action as ReturnType<typeof clearMessages>;
      log(`*** message.clear :: reset=${reset}`);
      if (reset) {
        return initialMessage;
      }
      const kept = state.messageDB.slice(0, MESSAGE_PAGE_SIZE);
      return {
        ...initialMessage,
        initialized: true,
        messageDB: kept,
        cursor: kept.length,
        hasUnRead: state.hasUnRead,
      };
    }
    default:
      return state;
  }
}
