import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { messageLine, type MessagePiece } from '../message-lines';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}

/**
 * A message whose words stay whole: prose breaks at spaces and punctuation, never inside a
 * run of Chinese; a label keeps to one line; a path breaks only after a "/". The text a
 * person selects and copies is the message itself, with nothing added.
 */
export function MessageText({ text, style, selectable, testID }: Props) {
  const lines = text.split('\n');
  return (
    <Text style={style} selectable={selectable} testID={testID}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && '\n'}
          {messageLine(line).map((piece, pieceIndex) => (
            <Piece key={pieceIndex} piece={piece} />
          ))}
        </Fragment>
      ))}
    </Text>
  );
}

function Piece({ piece }: { piece: MessagePiece }) {
  switch (piece.kind) {
    case 'prose':
      return <Text style={styles.prose}>{piece.text}</Text>;
    case 'label':
      return <Text style={styles.whole}>{piece.text}</Text>;
    case 'path':
      return piece.names.map((name, index) => (
        <Fragment key={index}>
          {index > 0 && <Text style={styles.breakHere} />}
          <Text style={styles.whole}>{name}</Text>
        </Fragment>
      ));
  }
}

// What a browser reads; the phone's text layout ignores these.
const styles = StyleSheet.create({
  prose: { wordBreak: 'keep-all', overflowWrap: 'anywhere' },
  whole: { whiteSpace: 'nowrap' },
  // An empty inline box: a place a line may break, with no character to select or copy.
  breakHere: { display: 'inline-block' },
} as unknown as Record<'prose' | 'whole' | 'breakHere', TextStyle>);
