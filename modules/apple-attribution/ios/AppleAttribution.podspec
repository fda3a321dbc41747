Pod::Spec.new do |s|
  s.name           = 'AppleAttribution'
  s.version        = '1.0.0'
  s.summary        = 'The AdServices attribution token of the install'
  s.description    = 'Gives the app the AdServices attribution token of its install (iOS 14.3 and later).'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { type: 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'AdServices'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,mm,swift,hpp,cpp}"
end
