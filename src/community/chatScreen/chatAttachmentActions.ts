// Images for chat messages, as the back end keeps them. No control of the chat screen uses them
// yet; the answers' `attachments` maps reach the attachments slice by its merge.
import { Users } from '../../core/api/ApiRegistry';
import { payloadRecord, requestThunk } from '../../core/requests/requestThunk';
import * as T from '../actionTypes';

const failure = (envelope: unknown) => ({ error: payloadRecord(envelope).message ?? {} });
// The exception itself stays out of the store: it may carry the request.
const thrown = (error: unknown) => ({ error: error instanceof Error ? error.message : {} });

export const addImageToChat = (userId: string | number, body: Record<string, unknown>) =>
  requestThunk({
    request: { method: 'post', url: Users.addImageToChatURL(userId), data: body },
    start: T.ADD_ATTACHMENT,
    completed: T.ADD_ATTACHMENT_COMPLETED,
    failed: T.ADD_ATTACHMENT_FAILED,
    failedPayload: failure,
    thrownPayload: thrown,
  });

export const fetchAttachmentById = (attachmentId: string | number) =>
  requestThunk({
    request: { method: 'get', url: Users.fetchAttachmentByIdURL(attachmentId) },
    start: T.FETCH_ATTACHMENT_BY_ID,
    completed: T.FETCH_ATTACHMENT_BY_ID_COMPLETED,
    failed: T.FETCH_ATTACHMENT_BY_ID_FAILED,
    failedPayload: failure,
    thrownPayload: thrown,
  });
