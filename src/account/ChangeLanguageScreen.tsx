/*
 * Offers a list of languages in one dropdown and keeps the choice in the controller's
 * selectedLanguage. A pick writes that value, and the dropdown is given the same value back on the
 * next render.
 */
import { observer } from 'mobx-react-lite';
import { FormField, FormScreen } from '../kit/FormScreen';
import { RoundDropdownWidget } from '../kit/RoundDropdownWidget';
import { ScreenAppBar } from '../kit/ScreenAppBar';
import { screen, type ScreenModule } from '../platform/navigator';
import { registry } from '../platform/registry';
import { ChangeLanguageScreenController } from './ChangeLanguageScreenController';
import './account.css';

/** The language choice; the app's texts stay as they are. */
export const ChangeLanguageView = observer(function ChangeLanguageView({
  controller,
}: {
  controller: ChangeLanguageScreenController;
}) {
  return (
    <FormScreen appBar={_appBar()} scroll={false} className="acc-form-language">
      {_bodyWidget(controller)}
    </FormScreen>
  );
});

function _appBar() {
  return <ScreenAppBar title="Change Language" />;
}

/**
 * This is called as a plain function and not rendered as a component, so selectedLanguage.value is
 * read during ChangeLanguageView's own render, which observer tracks. Moved into a component
 * without observer, the read would no longer be tracked.
 */
function _bodyWidget(c: ChangeLanguageScreenController) {
  return (
    <FormField label="Select Language">
      <RoundDropdownWidget
        items={c.languageList}
        value={c.selectedLanguage.value}
        label="Language"
        onChanged={(value) => (c.selectedLanguage.value = value)}
        onTap={() => {}}
      />
    </FormField>
  );
}

export const screenModule: ScreenModule = {
  create: () => screen(ChangeLanguageView, { controller: registry.register(new ChangeLanguageScreenController()) }),
};
