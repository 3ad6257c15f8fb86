import Checkbox from '@mui/material/Checkbox';
import Rating from '@mui/material/Rating';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CleanDropdownWidget } from '../kit/CleanDropdownWidget';
import { CurrencyDropdownWidget } from '../kit/CurrencyDropdownWidget';
import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { CustomListTileWidget } from '../kit/CustomListTileWidget';
import { InputTextFieldWidget } from '../kit/InputTextFieldWidget';
import { PasswordTextFieldWidget } from '../kit/PasswordTextFieldWidget';
import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RoundInputTextFieldWidget } from '../kit/RoundInputTextFieldWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { SelectMethodDropdownWidget } from '../kit/SelectMethodDropdownWidget';
import { SwitchWidget } from '../kit/SwitchWidget';
import { TextWithButtonWidget } from '../kit/TextWithButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { MuiThemed } from '../kit/MuiThemed';
import { TextFieldContents } from '../platform/Rx';
import { Assets } from '../theme/assetPaths';

const noop = () => {};
const items = ['One', 'Two'];

/**
 * The kit's controls, one (or a few small ones) at a time. Drawing each once, unseen, before the
 * first screen that needs it compiles its code and adds its styles, so the first opening of a
 * screen costs what every later opening costs. One control per idle period keeps every step short.
 */
const GROUPS: (() => ReactNode)[] = [
  () => <RouteScaffold appBar={<ScreenAppBar title="Warm" />}>{null}</RouteScaffold>,
  () => <CustomButtonWidget buttonText="Warm" isFilled onTap={noop} heightFactor={1} />,
  () => (
    <>
      <CustomButtonWidget buttonText="Warm" isFilled={false} onTap={noop} heightFactor={1} />
      <CustomButtonNewWidget buttonText="Warm" onTap={noop} buttonColor={0xff005992} heightFactor={1} />
    </>
  ),
  () => (
    <>
      <TextWithButtonWidget leadingText="Warm" buttonText="Warm" onTap={noop} alignRight={false} />
      <TitleSubTitleWidget
        title="Warm"
        subTitle="Warm"
        textAlignment="left"
        paddingFactor={1}
        columnAlignment="start"
      />
    </>
  ),
  () => <InputTextFieldWidget contents={new TextFieldContents()} labelText="Warm" keyboardType="text" prefixText="" />,
  () => <PasswordTextFieldWidget contents={new TextFieldContents()} labelText="Warm" keyboardType="text" />,
  () => <PreTextFieldTextWidget text="Warm" />,
  () => <RoundInputTextFieldWidget contents={new TextFieldContents()} hintText="Warm" />,
  () => <RoundDropdownWidget items={items} onChanged={noop} onTap={noop} label="Warm" />,
  () => <SelectMethodDropdownWidget items={items} onChanged={noop} label="Warm" />,
  () => <CleanDropdownWidget items={items} onChanged={noop} label="Warm" />,
  () => <CurrencyDropdownWidget items={items} selectedValue="One" onChanged={noop} onTap={noop} isDropdown />,
  () => <CustomListTileWidget iconPath={Assets.Icons.home} title="Warm" onTap={noop} isDanger={false} />,
  () => <SwitchWidget value isHighlighted title="Warm" onChanged={noop} />,
  () => <Checkbox checked={false} onChange={noop} />,
  () => <Rating value={4} readOnly />,
];

type IdleHandle = (callback: () => void) => void;

const onIdle: IdleHandle =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (callback) => window.requestIdleCallback(callback, { timeout: 2000 })
    : (callback) => setTimeout(callback, 50);

/**
 * Draws the groups one per idle period into a box that is never laid out, then removes the box.
 * Each group is drawn as a transition, which React renders in slices of a few milliseconds.
 */
export function warmUp(groups = GROUPS): Promise<void> {
  const host = document.createElement('div');
  host.inert = true;
  host.style.display = 'none';
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((done) => {
    let next = 0;
    const step = () => {
      if (next >= groups.length) {
        root.unmount();
        host.remove();
        done();
        return;
      }
      const group = groups[next++];
      startTransition(() => root.render(<MuiThemed>{group()}</MuiThemed>));
      onIdle(step);
    };
    onIdle(step);
  });
}
