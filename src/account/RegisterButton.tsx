import { CardButton } from "../widgets/CardButton";

interface Props {
  text: string;
  onClick: () => void;
  /** A send is under way: the button waits for its answer. */
  busy: boolean;
}

/** The registration's one button: it asks for the code, then confirms it. */
export function RegisterButton({ text, onClick, busy }: Props) {
  return (
    <CardButton
      text={text}
      onClick={onClick}
      disabled={busy}
      variant="primary"
      shape="large"
      testID="Register.submit"
    />
  );
}
