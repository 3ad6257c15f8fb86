import './kit.css';

export interface TitleSubTitleWidgetProps {
  title: string;
  subTitle: string;
  /** Alignment of both texts. */
  textAlignment: 'left' | 'center';
  /** Side padding as a factor of `Dimensions.defaultPaddingSize`. */
  paddingFactor: 0 | 0.1 | 0.2 | 0.5 | 1;
  /** Alignment of the column across. */
  columnAlignment: 'start' | 'center';
  /** Id of the title element, for a dialog or section to be labelled by it. */
  titleId?: string;
  /** Id of the subtitle element, for a dialog to be described by it. */
  subTitleId?: string;
  /** The title is the screen's own title (its level-1 heading) rather than a section's. */
  isScreenTitle?: boolean;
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
  isScreenTitle = false,
}: TitleSubTitleWidgetProps) {
  // An empty title keeps its place but is no heading: screen readers would announce a blank one.
  const Title = title === '' ? 'div' : isScreenTitle ? 'h1' : 'h2';
  return (
    <div className="k-heading" data-align={columnAlignment} data-text-align={textAlignment} data-pad={paddingFactor}>
      <Title id={titleId} tabIndex={isScreenTitle ? -1 : undefined} className="k-heading__title">
        {title}
      </Title>
      <div className="k-heading__gap" />
      <p id={subTitleId} className="k-heading__sub">
        {subTitle}
      </p>
    </div>
  );
}
