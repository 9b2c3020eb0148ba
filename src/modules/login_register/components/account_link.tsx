// A flat text link of the accounts pages, in the panel's accent colour and size.
import { VntButtonLink } from '../../../components/base/buttons/vnt_button_link';
import type { Design } from '../../../core/design/design';

export interface AccountLinkProps {
  readonly design: Design;
  readonly text: string;
  readonly onTap: () => void;
}

const TRANSPARENT = 0x00000000;

export function AccountLink({ design, text, onTap }: AccountLinkProps) {
  const panel = design.panelOptions;
  const options = design.buttonOptions.withOptions({
    backgroundColor: TRANSPARENT,
    textColor: panel.highlightTextColor,
    textFontSize: panel.highlightTextFontSize,
  });
  return <VntButtonLink alignmentOptions={design.alignmentOptions} buttonOptions={options} onTap={onTap} text={text} />;
}
