/// <reference lib="dom" />
// The browser's alert: react-native-web's Alert draws nothing, so the box is built
// in the page itself, over everything, until one of its buttons is pressed.
import type { AlertButton, ShowAlert } from './alertLayer';
import { colors, fonts } from '../ground/theme';

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

let opened = 0;

interface OpenAlert {
  title: string;
  close(): void;
  /** What Escape does: presses the cancel button; an alert without one stays open. */
  cancel(): void;
}

// The alerts on the page, the newest last; Escape presses the newest one's cancel button.
const openAlerts: OpenAlert[] = [];

function onKeyUp(event: KeyboardEvent) {
  const top = openAlerts.at(-1);
  if (event.key === 'Escape' && top) {
    // The alert is above any sheet or dialog of the app: they keep this Escape.
    event.stopImmediatePropagation();
    top.cancel();
  }
}

/** Closes the open alerts with this title without pressing any of their buttons. */
export function dismissAlerts(title: string): void {
  openAlerts.filter(open => open.title === title).forEach(open => open.close());
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const id = `app-alert-${++opened}`;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.backdrop,
  });
  const box = element('div', {
    width: 'min(300px, 85vw)',
    padding: '20px 20px 8px',
    borderRadius: '8px',
    background: colors.surface,
    boxShadow: `0 4px 16px ${colors.dialogShadow}`,
    fontFamily: `${fonts.regular}, sans-serif`,
    color: colors.textPrimary,
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute('aria-describedby', `${id}-message`);

  const heading = element(
    'div',
    { fontFamily: `${fonts.semiBold}, sans-serif`, fontSize: '17px', marginBottom: '10px' },
    title,
  );
  heading.id = `${id}-title`;
  const body = element(
    'div',
    { fontSize: '15px', lineHeight: '1.45', whiteSpace: 'pre-line', color: colors.textBody },
    message,
  );
  body.id = `${id}-message`;
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '4px',
    marginTop: '14px',
  });

  const shown = buttons.length > 0 ? buttons : defaultButtons;
  const entry: OpenAlert = {
    title,
    close: () => {
      const at = openAlerts.indexOf(entry);
      if (at < 0) {
        return;
      }
      openAlerts.splice(at, 1);
      overlay.remove();
      if (openAlerts.length === 0) {
        document.removeEventListener('keyup', onKeyUp, true);
      }
    },
    cancel: () => {
      // Like the phone's back button, Escape never dismisses an alert that offers no
      // cancel (the mandatory update): only one of its own buttons closes it.
      const cancel = shown.find(button => button.style === 'cancel');
      if (cancel) {
        entry.close();
        cancel.onPress?.();
      }
    },
  };

  for (const button of shown) {
    const press = element(
      'button',
      {
        border: 'none',
        background: 'transparent',
        padding: '10px 12px',
        fontSize: '15px',
        fontFamily: 'inherit',
        color: button.style === 'destructive' ? colors.danger : colors.accent,
        cursor: 'pointer',
      },
      button.text,
    );
    press.type = 'button';
    press.setAttribute('role', 'button');
    press.addEventListener('click', () => {
      entry.close();
      button.onPress?.();
    });
    row.append(press);
  }

  box.append(heading, body, row);
  overlay.append(box);
  document.body.append(overlay);
  if (openAlerts.length === 0) {
    document.addEventListener('keyup', onKeyUp, true);
  }
  openAlerts.push(entry);
};
