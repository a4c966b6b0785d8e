import { createContext, useContext, type ReactNode } from 'react';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { useMessageLook } from '../../components/view/status-colors';

const AppNoticeContext = createContext<(text: string) => void>(() => {});

/** Short messages that outlive the page that asked for them, as after an import closes its page. */
export function AppNotices({ children }: { readonly children: ReactNode }) {
  const { show, queue, dismiss } = useFloatingMessages();
  const look = useMessageLook();
  return (
    <AppNoticeContext.Provider value={show}>
      {children}
      <FloatingMessages queue={queue} dismiss={dismiss} look={look} />
    </AppNoticeContext.Provider>
  );
}

export function useAppNotice(): (text: string) => void {
  return useContext(AppNoticeContext);
}
