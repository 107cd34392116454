const SPINNER_FRAMES = 16

/** Light whatever the system's mode is: the window shows behind the bars of an old web view. */
export const themes = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">
        <item name="colorAccent">#DAA63C</item>
        <item name="android:windowBackground">@android:color/white</item>
    </style>

    <style name="AppTheme.NoActionBar" parent="AppTheme" />

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@android:color/white</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/launch_icon</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>
</resources>
`

/**
 * Both angles are equal, so the ring stands still within a frame; the motion comes from showing
 * the frames in turn. Its sweep from transparent to opaque makes the direction visible.
 */
const frame = (degrees: number) => `
    <item android:duration="60">
        <layer-list>
            <item android:drawable="@mipmap/ic_launcher_round" android:gravity="center"
                android:width="96dp" android:height="96dp" />
            <item>
                <rotate android:fromDegrees="${degrees}" android:toDegrees="${degrees}">
                    <shape android:shape="ring" android:useLevel="false"
                        android:innerRadius="60dp" android:thickness="3dp">
                        <gradient android:type="sweep"
                            android:startColor="#00DAA63C" android:endColor="#FFDAA63C" />
                    </shape>
                </rotate>
            </item>
        </layer-list>
    </item>`

/**
 * The steps are 360 / 16 = 22.5 degrees, from 0 to 337.5. The next step would be 360, the same as
 * 0, so the loop closes without a jump or a doubled frame. At 60 ms each, a turn takes 960 ms.
 */
const frames = Array.from({ length: SPINNER_FRAMES }, (_, n) => frame((n * 360) / SPINNER_FRAMES))

/** Android's launch screen shows one icon and nothing else, so the waiting ring is part of it. */
export const launchIcon = `<?xml version="1.0" encoding="utf-8"?>
<animation-list xmlns:android="http://schemas.android.com/apk/res/android">${frames.join('')}
</animation-list>
`
