/*
 * Splits a text into runs and nests a pressable text for each run that has a `url`, leaving the
 * others as plain strings inside the same outer text.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from '../components/Text';
import { openLink } from '../services/openLink';
import { splitLinks } from './linkify';

export interface LinkAwareTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose web addresses are links that open outside the app (through the checked opener). */
export default function LinkAwareText({ text, style, linkStyle }: LinkAwareTextProps) {
  return (
    <Text style={style}>
      {splitLinks(text).map((run, index) =>
        run.url !== undefined ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => {
              // The check for `undefined` was made during render, outside this callback, hence the
              // cast; `void` drops the result without waiting.
              void openLink(run.url as string);
            }}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
