import { useCallback } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useDispatch } from 'react-redux';

import { signOut } from '../../core/auth/actions';
import { useMessage } from '../../core/i18n/useMessage';
import { confirm } from '../../core/platform/confirm';
import type { AppDispatch } from '../../core/store/types';

export type SignOutTexts = { title: MessageDescriptor; message: MessageDescriptor; yes: MessageDescriptor; no: MessageDescriptor };

/** Asks first; only "Yes" ends the session (every slice reset, then the landing page). */
export function useConfirmedSignOut(texts: SignOutTexts): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const format = useMessage();
  return useCallback(async () => {
    const yes = await confirm({
      title: format(texts.title),
      message: format(texts.message),
      okText: format(texts.yes),
      cancelText: format(texts.no),
    });
    if (yes) dispatch(signOut());
  }, [dispatch, format, texts]);
}
