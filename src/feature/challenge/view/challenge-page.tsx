/*
 * Lets the player type a word and turns it into a link that is shared or copied. Typing passes
 * through the keyboard filter into state; submitting checks that word, encodes it with a fresh
 * salt, shows the link and then hands it to the share sheet or the clipboard. A refusal and a link
 * are held as separate states, and each submit settles both once the check has answered. Messages
 * about copying go through a queue drawn over the page.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../../core/view/app-localizations-provider';
import type { Locale } from '../../../core/utils/locale';
import { useDocumentTitle } from '../../../core/view/use-document-title';
import { ConstraintScreen } from '../../components/view/constraint-screen';
import { FloatingMessages, useFloatingMessages } from '../../components/view/floating-messages';
import { ScreenAppBar } from '../../components/view/screen-app-bar';
import { copyText, shareLink } from '../../components/view/share-link';
import { useMessageLook } from '../../components/view/status-colors';
import { WordError } from '../../game/model/word-error';
import { Challenge } from '../model/challenge';
import { encodeChallengeCode } from '../model/challenge-code';
import { challengeLink } from '../model/challenge-link';
import { challengeWordInput, challengeWordRefusal } from '../model/challenge-word';

export interface ChallengePageProps {
  /** The dictionary in play: the friend's game is played in it, with its keyboard. */
  readonly dictionary: Locale;
  /** Whether the dictionary accepts a word as a guess; a promise while its guess list is on its way. */
  readonly isAcceptedGuess: (word: string) => boolean | Promise<boolean>;
}

const buttonStyle = { textTransform: 'none', fontSize: 16, fontWeight: 500, minHeight: 48 } as const;
/**
 * One random byte is 0 to 255, exactly the range `encodeChallengeCode` accepts without a
 * RangeError. A new one per submit means the same word can give different links.
 */
const randomSalt = () => crypto.getRandomValues(new Uint8Array(1))[0]!;

/** A word of the player's choice, checked as a guess would be, turned into a link for a friend. */
export function ChallengePage({ dictionary, isAcceptedGuess }: ChallengePageProps) {
  const messages = useAppLocalizations();
  useDocumentTitle(messages.challengeFriend);
  const [word, setWord] = useState('');
  const [refusal, setRefusal] = useState<WordError | null>(null);
  const [link, setLink] = useState<string | null>(null);
  const { show, queue, dismiss } = useFloatingMessages();
  const look = useMessageLook();
  const { languageCode } = dictionary;

  // Works on the word as it was when the form was submitted: the check may wait for the guess
  // list, and edits made meanwhile don't reach this run's link.
  const create = async () => {
    const refused = await challengeWordRefusal(word, isAcceptedGuess);
    setRefusal(refused);
    // Takes away the link of an earlier submit, which would otherwise stand beside the refusal of
    // a different word.
    if (refused !== null) return setLink(null);
    const created = challengeLink(window.location.href, encodeChallengeCode(new Challenge(dictionary, word), randomSalt()));
    // Shown before sharing starts, so the player can still select the link by hand when both
    // sharing and copying fail.
    setLink(created);
    const outcome = await shareLink(created, 'The challenge link', (text) => copyText(text, 'The challenge link'));
    // "shared" also covers a share sheet the player closed, so it gets no message; only a copy or
    // a failed copy is reported.
    if (outcome !== 'shared') show(outcome === 'copied' ? messages.challengeLinkCopied : messages.transferCopyFailed);
  };

  const refusalText = refusal === WordError.tooShort ? messages.wordTooShort : refusal === WordError.notFound ? messages.wordNotFound : null;
  return (
    <div style={{ minHeight: '100%', display: 'grid', gridTemplateRows: 'auto 1fr' }}>
      <ScreenAppBar title={messages.challengeFriend} />
      <ConstraintScreen>
        <form
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the word and the link.
            event.preventDefault();
            void create();
          }}
        >
          <TextField
            label={messages.challengeWord}
            value={word}
            onChange={(event) => {
              // Only filtered text reaches the state: in the English dictionary "Cr4ne" becomes
              // "crne". The field's capitals are styling, so the word checked and encoded stays
              // lower-case, as decoding requires.
              setWord(challengeWordInput(event.target.value, languageCode));
              setRefusal(null);
            }}
            error={refusalText !== null}
            helperText={refusalText ?? (languageCode === 'ru' ? messages.ru : messages.en)}
            autoComplete="off"
            slotProps={{
              htmlInput: { spellCheck: false, autoCapitalize: 'none', autoCorrect: 'off', lang: languageCode, style: { textTransform: 'uppercase', letterSpacing: '0.2em' } },
              formHelperText: { role: refusalText === null ? undefined : 'alert' },
            }}
          />
          <Button type="submit" variant="contained" startIcon={<ShareIcon />} sx={buttonStyle}>
            {messages.createChallengeLink}
          </Button>
          {link !== null && (
            <TextField
              label={messages.challengeLink}
              value={link}
              multiline
              slotProps={{ htmlInput: { readOnly: true, spellCheck: false, onFocus: (event: { currentTarget: HTMLTextAreaElement }) => event.currentTarget.select() } }}
            />
          )}
        </form>
      </ConstraintScreen>
      <FloatingMessages queue={queue} dismiss={dismiss} look={look} />
    </div>
  );
}
