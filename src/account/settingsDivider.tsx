import './account.css';

/** The rule between menu rows and under each switch. */
export function SettingsDivider() {
  return <hr className="acc-rule" />;
}
