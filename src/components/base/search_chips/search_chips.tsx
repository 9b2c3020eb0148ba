// The strip of category chips under a search field: "همه" first, the chosen chip drawn in the button's colours.
import { VntButtonText } from '../buttons/vnt_button_text';
import type { Design } from '../../../core/design/design';
import type { BlocSubject } from '../../../core/state/state_man';
import { useSubject } from '../../../core/use_subject';

export const ALL_CHIP = 'همه';

export interface SearchChipsProps {
  /** The categories' names after "همه". */
  readonly names: readonly string[];
  /** 0 for "همه", n for the n-th name. */
  readonly selected: BlocSubject<number>;
  readonly design: Design;
  /** Runs after the chosen chip is stored. */
  readonly onPick: () => void;
  readonly testId: string;
}

export function SearchChips({ names, selected, design, onPick, testId }: SearchChipsProps) {
  const chosen = useSubject(selected);
  const button = design.buttonOptions;
  const swapped = button.withOptions({ backgroundColor: button.textColor, textColor: button.backgroundColor });
  return (
    <nav
      aria-label="دسته ها"
      dir="rtl"
      data-testid={testId}
      style={{ display: 'flex', overflowX: 'auto', height: 50, margin: '0 8px' }}
    >
      {[ALL_CHIP, ...names].map((name, i) => (
        <div key={i} style={{ margin: 4, flex: '0 0 auto' }} aria-current={i === chosen ? 'true' : undefined}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={i === chosen ? button : swapped}
            padding={8}
            text={name}
            onTap={() => {
              selected.add(i);
              onPick();
            }}
          />
        </div>
      ))}
    </nav>
  );
}
