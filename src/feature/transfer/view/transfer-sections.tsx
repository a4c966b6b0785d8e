import { useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import FileOpenOutlinedIcon from '@mui/icons-material/FileOpenOutlined';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../../core/view/app-localizations-scope';
import type { BackupFile } from '../bloc/transfer-event';
import { QrCodeImage } from './qr-code-image';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px' }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}>{title}</h2>
      {children}
    </section>
  );
}

const buttonStyle = { justifyContent: 'flex-start', textTransform: 'none', fontSize: 16, fontWeight: 500, minHeight: 48 } as const;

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

/** A code typed or pasted, or a backup file: either leads to the preview. */
export function ReceiveSection({ refusal, busy, onCode, onFile }: ReceiveSectionProps) {
  const messages = useAppLocalizations();
  const [code, setCode] = useState('');
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <Section title={messages.transferReceive}>
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        onSubmit={(event) => {
          event.preventDefault();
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
          slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: 'off', 'aria-describedby': refusal ? 'transfer-refusal' : undefined } }}
        />
        <Button type="submit" variant="contained" disabled={busy} sx={buttonStyle}>
          {messages.importCode}
        </Button>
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
          if (file) onFile(file);
        }}
      />
      {refusal && (
        <p id="transfer-refusal" role="alert" style={{ margin: 0, fontWeight: 600 }}>
          {refusal}
        </p>
      )}
    </Section>
  );
}
