// The bare framework app the benchmark measures this app against: a stack whose first screen
// is a sign-in form, and a drawer holding bottom tabs, on the same libraries as the app
// (reanimated comes in through gesture-handler, as in a bare app).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The navigators are created once at module scope. Made inside a component, each render would
 * produce new component types, and React would unmount the screens below and lose their state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Nothing checks the fields: the button goes to Main whatever was typed, even nothing. The route
 * name must match the Stack.Screen in App, and the cast to never is needed because useNavigation
 * is given no route types here.
 */
function SignIn() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useEffect(() => {
    // The stored value is dropped, so the form looks the same whether the read finds something,
    // finds nothing or fails; the catch keeps a failed read from becoming an unhandled rejection.
    AsyncStorage.getItem('user').catch(() => null);
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput testID="login-email" placeholder="Email" value={email} onChangeText={setEmail} style={styles.input} />
      <TextInput testID="login-password" placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} style={styles.input} />
      <Pressable testID="login-submit" accessibilityRole="button" onPress={() => navigation.navigate('Main' as never)} style={styles.button}>
        <Text>LOG IN</Text>
      </Pressable>
    </View>
  );
}

function Page({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * A tab screen is given a component and no label prop, so each wrapper fixes the name that Page
 * shows.
 */
const Home = () => <Page name="Home" />;
const Other = () => <Page name="Other" />;

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'slide' }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 28, marginBottom: 16 },
  input: { height: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 12, marginBottom: 12 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: '#c7e36b' },
});
