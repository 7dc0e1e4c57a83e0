// The blank app of the start-up comparison: react-native-web, one registered
// component that draws one line of text, built and served as the preview is.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="blank-first-frame">blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('app') });
