// The "selector" field: one title from a menu anchored on the field; closing it picks nothing.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';

import { argbToCss } from '../../../core/design/argb';
import { radiusCss, textStyle } from '../../design_material/box_style';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import type { ChoiceFieldProps } from '../choice_sheet/choice_field_props';
import { useFormValue } from '../use_form_value';

/** The menu's colour: the field's fill, or white when that is 0 in all 32 bits. */
export function dropDownMenuColor(fillColor: number): string {
  // Only the exact number 0 turns white. 0x00ffffff has an alpha of 0 too, but it is not 0, so it
  // goes through argbToCss like any other colour.
  return fillColor === 0 ? '#ffffff' : argbToCss(fillColor);
}

export function VntDropDownMenu(props: ChoiceFieldProps) {
  const { form, name, titles, fieldOptions: look } = props;
  const value = useFormValue(form.formData, name);
  // Both the open flag and the position: null means closed, an element means open and anchored on
  // it. There is no second flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu, drops the focus, then writes the entry. The title's text is stored, not its
  // index, so two equal titles would both show as selected, and a stored text that matches no
  // title selects none.
  const choose = (title: string) => {
    setAnchor(null);
    (document.activeElement as HTMLElement | null)?.blur?.();
    form.formData.set(name, title);
  };
  // The frame and the menu are siblings: a tap on the frame sets the anchor, while onClose only
  // clears it and leaves the form value alone.
  return (
    <>
      <ChoiceFieldFrame
        {...props}
        value={value}
        onTap={(event) => setAnchor(event.currentTarget)}
        padding={8}
        margin={8}
        testId={`field-${name}`}
        popup="menu"
      />
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: {
            style: {
              backgroundColor: dropDownMenuColor(look.fillColor),
              borderRadius: radiusCss(look.borderRadius),
              width: '100vw',
              maxWidth: '100vw',
            },
          },
          list: { 'aria-label': props.label, dir: 'rtl' },
        }}
      >
        {titles.map((title, i) => (
          <MenuItem
            key={i}
            selected={title === value}
            onClick={() => choose(title)}
            style={{
              ...textStyle({
                color: look.labelColor,
                fontSize: look.labelFontSize,
                align: props.alignmentOptions.textAlign,
              }),
              minHeight: 48,
              justifyContent: 'flex-start',
            }}
          >
            {title}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
