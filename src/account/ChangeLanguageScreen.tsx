import { PreTextFieldTextWidget } from '../kit/PreTextFieldTextWidget';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { RouteScaffold } from '../kit/RouteScaffold';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import type { Screen, ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Dimensions } from '../theme/tokens';
import { ChangeLanguageScreenController } from './ChangeLanguageScreenController';

/** The language choice; the app's texts stay as they are. */
export class ChangeLanguageScreen implements Screen {
  readonly controller = registry.register(new ChangeLanguageScreenController());

  build() {
    return <RouteScaffold appBar={_appBar()}>{_bodyWidget(this)}</RouteScaffold>;
  }
}

function _appBar() {
  return <ScreenAppBar title="Change Language" />;
}

function _bodyWidget(screen: ChangeLanguageScreen) {
  const c = screen.controller;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `0 ${Dimensions.widthSize * 1.6}px`,
      }}
    >
      <div style={{ height: Dimensions.heightSize * 3, flexShrink: 0 }} />
      <PreTextFieldTextWidget text="Select Language" />
      <div style={{ height: Dimensions.heightSize * 0.5, flexShrink: 0 }} />
      <RoundDropdownWidget
        items={c.languageList}
        value={c.selectedLanguage.value}
        label="Language"
        onChanged={(value) => (c.selectedLanguage.value = value)}
        onTap={() => {}}
      />
    </div>
  );
}

export const screenModule: ScreenModule = {
  create: () => new ChangeLanguageScreen(),
};
