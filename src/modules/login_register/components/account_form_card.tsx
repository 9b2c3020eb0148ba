// The card every accounts form page shows: a heading, the inputs, the status button and what follows it.
import type { ReactNode } from 'react';

import { ButtonLabel } from '../../../components/base/buttons/button_label';
import { VntButtonWidget } from '../../../components/base/buttons/vnt_button_widget';
import { surfaceStyle, textStyle } from '../../../components/base/style/box_style';
import type { Design } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import type { StateSubject } from '../../../core/state/state_man';
import { ACCOUNTS_TEXTS } from '../accounts_constants';
import { closeAccountFailures } from './account_messages';

export interface AccountFormCardProps {
  readonly design: Design;
  readonly heading: string;
  /** "title": the panel's title look, at most two lines; "text": its text look, unbounded. */
  readonly headingLook: 'title' | 'text';
  readonly subject: StateSubject;
  /** The action button's text (ready and error). */
  readonly actionText: string;
  /** Runs after the earlier failure notices are closed. */
  readonly onAction: () => void;
  /** The inputs. */
  readonly children: ReactNode;
  /** Links under the button. */
  readonly footer?: ReactNode;
  /** Space beside the button area (20 unless told). */
  readonly buttonInset?: number;
}

export function AccountFormCard(props: AccountFormCardProps) {
  const { design, subject, actionText, onAction } = props;
  const panel = design.panelOptions;
  const look =
    props.headingLook === 'title'
      ? { color: panel.titleColor, fontSize: panel.titleFontSize, maxLines: 2 }
      : { color: panel.textColor, fontSize: panel.textFontSize };
  const button = (text: string, onTap: () => void) => (
    <VntButtonWidget
      buttonOptions={design.buttonOptions}
      onTap={onTap}
      child={<ButtonLabel box={design.buttonOptions} text={text} />}
    />
  );
  return (
    <div
      style={{
        ...surfaceStyle(design.cardOptions),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        margin: '60px 20px',
        padding: 16,
      }}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 dir="rtl" style={{ ...textStyle({ ...look, align: 'center' }), fontWeight: 'normal' }}>
          {props.heading}
        </h2>
        <div style={{ height: 20 }} />
        {props.children}
        <div style={{ height: 20 }} />
        <div style={{ margin: `0 ${props.buttonInset ?? 20}px`, display: 'grid' }} data-testid="account-action">
          <StateStatusBuilder
            subject={subject}
            loadingBuilder={() => button(ACCOUNTS_TEXTS.sending, () => {})}
            defaultBuilder={() =>
              button(actionText, () => {
                closeAccountFailures();
                onAction();
              })
            }
          />
        </div>
        {props.footer && (
          <>
            <div style={{ height: 20 }} />
            {props.footer}
          </>
        )}
      </form>
    </div>
  );
}
