import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { HtmlViewProps, HtmlViews } from '../types';

const DEFAULT_ID = 'html.view';

/** One page load of one drawn view: `view` tells two views apart, in the order they were drawn. */
export interface HtmlViewLoad {
  view: number;
  testID: string;
  html: string;
}

/**
 * Views drawn as a labelled box (`testID`, "html.view" unless given) holding the server's html
 * as text (`<testID>.html`). A view loads when first drawn and again only when its html
 * changes, as the real ones do: `loads` lists every load in order, `loadsOf(testID)` the html
 * one view id was loaded with.
 */
export class FakeHtmlViews implements HtmlViews {
  readonly loads: HtmlViewLoad[] = [];
  private drawn = 0;

  loadsOf(testID: string = DEFAULT_ID): string[] {
    return this.loads.filter((load) => load.testID === testID).map((load) => load.html);
  }

  /** @internal */
  nextView(): number {
    this.drawn += 1;
    return this.drawn;
  }

  /** @internal */
  load(view: number, testID: string, html: string): void {
    this.loads.push({ view, testID, html });
  }

  readonly HtmlView = (props: HtmlViewProps) => <FakeHtmlView {...props} fake={this} />;
}

function FakeHtmlView({ html, label, testID = DEFAULT_ID, fake }: HtmlViewProps & { fake: FakeHtmlViews }) {
  const [view] = useState(() => fake.nextView());
  // A new testID alone is no new page.
  const id = useRef(testID);
  useEffect(() => {
    id.current = testID;
  });

  useEffect(() => {
    fake.load(view, id.current, html);
  }, [fake, view, html]);

  return (
    <View testID={testID} accessibilityLabel={label}>
      <Text testID={`${testID}.html`}>{html}</Text>
    </View>
  );
}
