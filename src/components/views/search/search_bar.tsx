// The search pages' head: the search field, sent by the keyboard's search action, over the category chips that narrow
// it (a loading row while they load, nothing when they failed or there is no category). A picked chip searches again
// with the field's text.
import { useState } from 'react';

import { SearchChips } from '../../base/search_chips/search_chips';
import type { Design } from '../../../core/design/design';
import type { BlocSubject, StateSubject } from '../../../core/state/state_man';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import { VntTextFieldWithPrefixIcon } from '../forms/text_field/vnt_text_field_with_prefix_icon';
import { VntForm } from '../forms/vnt_form';

export interface SearchBarProps {
  readonly design: Design;
  /** The column's width; the field keeps 20 px on each side. */
  readonly width: number;
  /** The chips' load. */
  readonly chips: StateSubject;
  /** The categories' names after "همه", read once the chips are in; none shows no chip at all. */
  readonly names: () => readonly string[];
  /** 0 for "همه", n for the n-th name. */
  readonly selected: BlocSubject<number>;
  readonly chipsTestId: string;
  /** The field's text, when it holds more than spaces. */
  readonly onSearch: (text: string) => void;
}

export function SearchBar({ design, width, chips, names, selected, chipsTestId, onSearch }: SearchBarProps) {
  const [form] = useState(() => new VntForm());
  const search = () => {
    const text = form.formData.get('search') ?? '';
    if (text.trim()) onSearch(text);
  };
  return (
    <>
      <VntTextFieldWithPrefixIcon
        form={form}
        alignmentOptions={design.alignmentOptions}
        fieldOptions={design.fieldOptions}
        margin={20}
        onSearch={search}
        width={width - 40}
      />
      <StateStatusBuilder
        subject={chips}
        loadingBuilder={() => (
          <div style={{ height: 60, display: 'grid', placeItems: 'center' }}>
            {design.progressIndicator({ padding: 0 })}
          </div>
        )}
        errorBuilder={() => null}
        readyBuilder={() => {
          const shown = names();
          return shown.length > 0 ? (
            <SearchChips names={shown} selected={selected} design={design} onPick={search} testId={chipsTestId} />
          ) : null;
        }}
      />
    </>
  );
}
