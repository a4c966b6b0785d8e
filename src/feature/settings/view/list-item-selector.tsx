import { useId, useState } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { useSystemBack } from '../../../core/view/system-back';
import { columnMaxWidth } from '../../components/view/column';
import { SettingsRow } from './settings-row';

/** A choice and the text it is shown with. */
export interface SelectorItem<T> {
  readonly value: T;
  readonly text: string;
}

export interface ListItemSelectorProps<T> {
  readonly title: string;
  readonly currentItem: SelectorItem<T>;
  readonly items: ReadonlyArray<SelectorItem<T>>;
  /** Called with the chosen value, even when it is the current one; never when the sheet is dismissed. */
  readonly onChanged: (value: T) => void;
  /** Whether an entry is the value in force, so its row is ticked; by default equal values are. */
  readonly isCurrent?: (item: T, current: T) => boolean;
}

/** Values with an `equals` (locales) compare by it, others by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/** A settings row showing the value in force; a tap opens a bottom sheet of the choices. */
export function ListItemSelector<T>({ title, currentItem, items, onChanged, isCurrent = sameValue }: ListItemSelectorProps<T>) {
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const dismiss = () => setOpen(false);
  useSystemBack(open, dismiss);

  return (
    <>
      <SettingsRow title={title} value={currentItem.text} onClick={() => setOpen(true)} aria-haspopup="dialog" />
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        onOpen={() => setOpen(true)}
        onClose={dismiss}
        disableSwipeToOpen
        // Above the page layers, which stand over the drawer's usual level.
        sx={{ zIndex: (theme) => theme.zIndex.modal }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': titleId,
            sx: {
              maxWidth: columnMaxWidth,
              marginInline: 'auto',
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              paddingTop: '16px',
              paddingBottom: 'calc(4px + env(safe-area-inset-bottom, 0px))',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
              bgcolor: 'var(--lexel-background)',
              backgroundImage: 'none',
            },
          } as object,
        }}
      >
        <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 500, paddingInline: 2 }}>
          {title}
        </Typography>
        <List role="radiogroup" aria-labelledby={titleId} disablePadding>
          {items.map((item) => {
            const checked = isCurrent(item.value, currentItem.value);
            return (
              <ListItemButton
                key={item.text}
                role="radio"
                aria-checked={checked}
                onClick={() => {
                  setOpen(false);
                  onChanged(item.value);
                }}
              >
                <ListItemText primary={item.text} />
                {checked && <CheckIcon aria-hidden />}
              </ListItemButton>
            );
          })}
        </List>
      </SwipeableDrawer>
    </>
  );
}
