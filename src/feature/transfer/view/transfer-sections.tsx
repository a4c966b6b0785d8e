import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import FileOpenOutlinedIcon from '@mui/icons-material/FileOpenOutlined';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import type { BackupFile } from '../model/transfer-event';
import { QrCodeImage } from './qr-code-image';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px' }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}>{title}</h2>
      {children}
    </section>
  );
}

const buttonStyle = { justifyContent: 'flex-start', textAlign: 'start', textTransform: 'none', fontSize: 16, fontWeight: 500, minHeight: 48 } as const;

export interface SendSectionProps {
  readonly link: string;
  readonly onCopyCode: () => void;
  readonly onShareLink: () => void;
  readonly onSaveFile: () => void;
}

/** Everything on this device, three ways out, and the link as a QR code where it fits in one. */
export function SendSection({ link, onCopyCode, onShareLink, onSaveFile }: SendSectionProps) {
  const messages = useAppLocalizations();
  return (
    <Section title={messages.transferSend}>
      <p style={{ margin: 0 }}>{messages.transferSendHint}</p>
      <Button variant="contained" startIcon={<ContentCopyIcon />} onClick={onCopyCode} sx={buttonStyle}>
        {messages.copyTransferCode}
      </Button>
      <Button variant="outlined" startIcon={<ShareIcon />} onClick={onShareLink} sx={buttonStyle}>
        {messages.shareTransferLink}
      </Button>
      <Button variant="outlined" startIcon={<SaveAltIcon />} onClick={onSaveFile} sx={buttonStyle}>
        {messages.saveBackupFile}
      </Button>
      <QrCodeImage text={link} label={messages.transferQrLabel} tooLarge={messages.transferQrTooLarge} />
    </Section>
  );
}

export interface ReceiveSectionProps {
  /** Why the last code or file was refused, already in words; null when nothing was. */
  readonly refusal: string | null;
  readonly busy: boolean;
  readonly onCode: (text: string) => void;
  readonly onFile: (file: BackupFile) => void;
}

/** Where the player asked for what was refused: the code (also a link's or an import's refusal) or a file. */
type RefusedFrom = 'code' | 'file';

/** A code typed or pasted, or a backup file: either leads to the preview. A refusal is drawn under the control that led to it. */
export function ReceiveSection({ refusal, busy, onCode, onFile }: ReceiveSectionProps) {
  const messages = useAppLocalizations();
  const [code, setCode] = useState('');
  const [attempt, setAttempt] = useState<{ readonly from: RefusedFrom; readonly count: number }>({ from: 'code', count: 0 });
  const tried = (from: RefusedFrom) => setAttempt(({ count }) => ({ from, count: count + 1 }));
  const fileInput = useRef<HTMLInputElement>(null);
  const refusedFrom = (from: RefusedFrom) => refusal !== null && attempt.from === from;
  const refusalShown = (from: RefusedFrom) => refusal !== null && refusedFrom(from) && <RefusalMessage text={refusal} attempt={attempt.count} />;
  return (
    <Section title={messages.transferReceive}>
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        onSubmit={(event) => {
          event.preventDefault();
          tried('code');
          onCode(code);
        }}
      >
        <TextField
          label={messages.enterTransferCode}
          value={code}
          onChange={(event) => setCode(event.target.value)}
          multiline
          minRows={2}
          maxRows={5}
          autoComplete="off"
          slotProps={{
            htmlInput: {
              spellCheck: false,
              autoCapitalize: 'off',
              'aria-invalid': refusedFrom('code') || undefined,
              'aria-describedby': refusedFrom('code') ? refusalId : undefined,
            },
          }}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={buttonStyle}>
          {messages.importCode}
        </Button>
        {refusalShown('code')}
      </form>
      <Button variant="outlined" startIcon={<FileOpenOutlinedIcon />} disabled={busy} onClick={() => fileInput.current?.click()} sx={buttonStyle}>
        {messages.openBackupFile}
      </Button>
      <input
        ref={fileInput}
        type="file"
        accept=".json,application/json"
        hidden
        onChange={(event) => {
          const file = event.target.files?.[0];
          // The same file may be chosen again after a fix.
          event.target.value = '';
          if (!file) return;
          tried('file');
          onFile(file);
        }}
      />
      {refusalShown('file')}
    </Section>
  );
}

const refusalId = 'transfer-refusal';

/**
 * Why the code or file was refused, announced as it appears, and scrolled into view after every
 * attempt that ends in it (the same refusal again included): on a phone it would
 * otherwise sit below the window. Focus stays on the control the player used, to try again.
 */
function RefusalMessage({ text, attempt }: { readonly text: string; readonly attempt: number }) {
  const element = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    element.current?.scrollIntoView({ block: 'nearest' });
  }, [text, attempt]);
  return (
    <p ref={element} id={refusalId} role="alert" style={{ margin: 0, fontWeight: 600 }}>
      {text}
    </p>
  );
}
