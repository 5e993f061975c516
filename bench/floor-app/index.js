// The floor of the speed benchmark: the app's stack with nothing of the app. Screen A holds one
// tile; pressing it pushes screen B, which on mount posts one operation and draws the answer's
// tiles, each a View with an Image and a Text, under a back button. `?details=<lesson id>` asks for a lesson's
// materials, anything else for the grid of standard one. `?signin` opens on a sign-in instead: its
// "Login" posts do-login with the two fields, and an accepted sign-in pushes a screen that posts
// get-virtual-language-standard on mount and draws each standard as a View with a Text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

const query = new URLSearchParams(location.search);
const lessonId = query.get('details');
const block = require('../../assets/images/lesson-block1.png');
const [path, body, picture] = lessonId
  ? ['get-lesson-details', { lesson_id: Number(lessonId) }, (item) => ({ uri: item.privew_image })]
  : ['get-lesson-category', { standard_id: 1, section_id: 0 }, () => block];
const listOf = (answer) => (lessonId ? answer.data.data_list : answer.data);
const tile = { width: 160, margin: 8 };
const Stack = createNativeStackNavigator();
const postJson = (operation, record) =>
  fetch(`/api/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  }).then((response) => response.json());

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
    postJson(path, body).then((answer) => setItems(listOf(answer)));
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

function SignIn({ navigation }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const signIn = () =>
    postJson('do-login', { email, password, device_type: '1', device_unique_code: 'bench' }).then(
      (answer) => answer.result === true && navigation.push('Standards'),
    );
  return (
    <View>
      <TextInput aria-label="Email" value={email} onChangeText={setEmail} />
      <TextInput
        aria-label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable aria-label="Login" role="button" onPress={signIn} style={tile}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

function Standards() {
  const [standards, setStandards] = useState([]);
  useEffect(() => {
    postJson('get-virtual-language-standard', {}).then((answer) => setStandards(answer.data));
  }, []);
  return (
    <ScrollView>
      {standards.map((standard, position) => (
        <View key={position} style={tile} testID="floor-standard">
          <Text>{standard.name_in_english}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const screenOptions = { headerShown: false, gestureEnabled: false };
registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator
      screenOptions={screenOptions}
      initialRouteName={query.has('signin') ? 'SignIn' : 'A'}
    >
      <Stack.Screen name="A" component={A} />
      <Stack.Screen name="B" component={B} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="Standards" component={Standards} />
    </Stack.Navigator>
  </NavigationContainer>
));
