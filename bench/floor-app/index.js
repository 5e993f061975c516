// The floor of the speed benchmark: the app's stack with nothing of the app. Screen A holds one
// tile; pressing it pushes screen B, which on mount posts one operation and draws the answer's
// tiles, each a View with an Image and a Text, under a back button. `?details=<lesson id>` asks for a lesson's
// materials, anything else for the grid of standard one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

const lessonId = new URLSearchParams(location.search).get('details');
const block = require('../../assets/images/lesson-block1.png');
const [path, body, picture] = lessonId
  ? ['get-lesson-details', { lesson_id: Number(lessonId) }, (item) => ({ uri: item.privew_image })]
  : ['get-lesson-category', { standard_id: 1, section_id: 0 }, () => block];
const listOf = (answer) => (lessonId ? answer.data.data_list : answer.data);
const tile = { width: 160, margin: 8 };
const Stack = createNativeStackNavigator();

function A({ navigation }) {
  const open = () => navigation.push('B');
  return (
    <Pressable aria-label="Open" role="button" onPress={open} style={tile}>
      <Text>Open</Text>
    </Pressable>
  );
}

function B({ navigation }) {
  const [items, setItems] = useState([]);
  useEffect(() => {
    fetch(`/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then((response) => response.json())
      .then((answer) => setItems(listOf(answer)));
  }, []);
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <Pressable aria-label="Back" role="button" onPress={navigation.goBack} style={tile}>
        <Text>Back</Text>
      </Pressable>
      {items.map((item, position) => (
        <View key={position} style={tile} testID="floor-tile">
          <Image source={picture(item)} style={{ height: 100 }} />
          <Text>{item.lesson_name ?? item.study_title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const screenOptions = { headerShown: false, gestureEnabled: false };
registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="A" component={A} />
      <Stack.Screen name="B" component={B} />
    </Stack.Navigator>
  </NavigationContainer>
));
