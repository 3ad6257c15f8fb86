import { CustomStyle, Dimensions } from '../shell/tokens';

export interface TitleSubTitleWidgetProps {
  title: string;
  subTitle: string;
  /** Alignment of both texts. */
  textAlignment: 'left' | 'center';
  /** Side padding as a factor of `Dimensions.defaultPaddingSize`. */
  paddingFactor: number;
  /** Alignment of the column across. */
  columnAlignment: 'start' | 'center';
  /** Id of the title element, for a dialog or section to be labelled by it. */
  titleId?: string;
  /** Id of the subtitle element, for a dialog to be described by it. */
  subTitleId?: string;
}

/** A heading: `title` over `subTitle`, both wrapping freely. */
export function TitleSubTitleWidget({
  title,
  subTitle,
  textAlignment,
  paddingFactor,
  columnAlignment,
  titleId,
  subTitleId,
}: TitleSubTitleWidgetProps) {
  const side = Dimensions.defaultPaddingSize * paddingFactor;
  // An empty title keeps its place but is no heading: screen readers would announce a blank one.
  const Title = title === '' ? 'div' : 'h2';
  return (
    <div
      style={{
        padding: `0 ${side}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: columnAlignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      <Title id={titleId} style={{ ...CustomStyle.commonTitleStyle, margin: 0, textAlign: textAlignment, overflowWrap: 'break-word' }}>
        {title}
      </Title>
      <div style={{ height: Dimensions.heightSize * 0.8, flexShrink: 0 }} />
      <p id={subTitleId} style={{ ...CustomStyle.commonSubTitleStyle, margin: 0, textAlign: textAlignment, overflowWrap: 'break-word' }}>
        {subTitle}
      </p>
    </div>
  );
}
