// The "selector" field: one title from a menu anchored on the field; closing it picks nothing.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { argbToCss } from '../../../../core/design/argb';
import { useNavigator } from '../../../../core/navigator/navigator_context';
import { radiusCss, textStyle } from '../../../base/style/box_style';
import { ChoiceFieldFrame } from '../choice_sheet/choice_field_frame';
import type { ChoiceFieldProps } from '../choice_sheet/choice_field_props';
import { releaseFocus } from '../release_focus';
import { useFormValue } from '../use_form_value';

/** The menu's colour: the field's fill, or white when that is 0 in all 32 bits. */
export function dropDownMenuColor(fillColor: number): string {
  // A fully transparent colour with other bits set, such as 0x00FFFFFF, is not 0 and so goes
  // through argbToCss.
  return fillColor === 0 ? '#ffffff' : argbToCss(fillColor);
}

/**
 * What the open menu needs beyond the field's own props. The field supplies the element to hang
 * the menu on and decides what closing and picking do, so the list itself never touches the form.
 */
interface DropDownListProps extends ChoiceFieldProps {
  readonly anchor: HTMLElement;
  readonly value: string | undefined;
  readonly onClose: () => void;
  readonly onPick: (title: string) => void;
}

/** The open menu: an entry on the navigator, so the back key closes it before the page. */
function DropDownList(props: DropDownListProps) {
  // The marked row is found by comparing titles with the entry, so equal titles are marked
  // together. Rows are keyed by index, which keeps equal titles from clashing as keys.
  const { titles, fieldOptions: look, value } = props;
  return (
    <Menu
      open
      anchorEl={props.anchor}
      onClose={props.onClose}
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
          onClick={() => props.onPick(title)}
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
  );
}

/**
 * The frame shows the entry's title and reports taps. The menu is not part of this component's own
 * output but is handed to the navigator, which renders it through the callback below.
 */
export function VntDropDownMenu(props: ChoiceFieldProps) {
  const { form, name } = props;
  const navigator = useNavigator();
  const value = useFormValue(form.formData, name);
  const open = (anchor: HTMLElement) =>
    navigator.open({
      kind: 'dialog',
      name: 'drop-down',
      // The entry is read from the form when the menu renders. The value above belongs to the
      // render in which the tap happened and would not follow later changes.
      render: (handle) => (
        <DropDownList
          {...props}
          anchor={anchor}
          value={form.formData.get(name)}
          onClose={() => handle.close()}
          onPick={(title) => {
            // Picking closes the menu, releases the focus and then writes the title. onClose does
            // the first step alone, which is why dismissing the menu leaves the entry as it was.
            handle.close();
            releaseFocus();
            form.formData.set(name, title);
          }}
        />
      ),
    });
  return (
    <ChoiceFieldFrame
      {...props}
      value={value}
      onTap={(event) => {
        // currentTarget is the element the handler sits on, whereas target could be a child inside
        // it. React holds it only while the event is being handled, so it is passed on at once.
        open(event.currentTarget);
      }}
      padding={8}
      margin={8}
      popup="menu"
    />
  );
}
