import { CustomButtonNewWidget } from '../kit/CustomButtonNewWidget';
import { Palette } from '../theme/colors';

/** The confirming button at the end of an account form. */
export function ConfirmButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <CustomButtonNewWidget buttonText={text} buttonColor={Palette.primary} heightFactor={0.9} onTap={onTap} />;
}

/** The end of an edit form: "Update" over the destructive "Remove". */
export function UpdateRemoveButtons({ onUpdate, onRemove }: { onUpdate: () => void; onRemove: () => void }) {
  return (
    <>
      <ConfirmButton text="Update" onTap={onUpdate} />
      <CustomButtonNewWidget buttonText="Remove" buttonColor={Palette.danger} heightFactor={0.9} onTap={onRemove} />
    </>
  );
}
