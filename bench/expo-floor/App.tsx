/**
 * The Expo floor's one screen: a native stack holding a bottom tab set with one tab that shows a
 * line of text, under a redux store persisted to async-storage. The same navigation and state
 * libraries as the app, with nothing of the app's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

interface GreetingState {
  text: string;
}

function greeting(state: GreetingState = { text: 'Xin chào' }): GreetingState {
  return state;
}

const rootReducer = combineReducers({ greeting });
type FloorState = ReturnType<typeof rootReducer>;

const store = createStore(
  persistReducer<FloorState>(
    { key: 'floor', storage: AsyncStorage, timeout: 0, stateReconciler: autoMergeLevel2 },
    rootReducer,
  ),
);
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTab() {
  const text = useSelector((state: FloorState) => state.greeting.text);
  return <Text testID="expo-floor-text">{text}</Text>;
}

function TabSet() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={TabSet} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
